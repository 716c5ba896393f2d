// Least form of the revoked-membership notice until the tier's widgets land.
export function ZentoRevokedNotice({ onSubmitNew, onContactSupport }: { onSubmitNew(): void; onContactSupport(): void }) {
  return (
    <section className="dm-panel" aria-label="Payment verification failed">
      <h2>Payment verification failed</h2>
      <button type="button" className="dm-button dm-button-primary" onClick={onSubmitNew}>
        Submit a new payment
      </button>
      <button type="button" className="dm-button" onClick={onContactSupport}>
        Contact support
      </button>
    </section>
  );
}
