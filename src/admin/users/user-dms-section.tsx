// Stands for the DM reader's per-account section until that reader lands.
export function UserDmsSection({ userId }: { userId: string }) {
  return (
    <section className="account-section" data-screen="UserDmsSection" data-user={userId}>
      <h3 className="admin-caption">Direct messages</h3>
    </section>
  );
}
