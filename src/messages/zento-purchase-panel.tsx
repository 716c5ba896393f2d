// Least form of the Zento purchase panel until the receipt upload lands.
export interface ZentoPurchasePanelProps {
  renew: boolean;
  inReview: boolean;
  onHold(busy: boolean): void;
  onDone(): void;
  onContactSupport(): void;
}

export function ZentoPurchasePanel({ renew, onContactSupport }: ZentoPurchasePanelProps) {
  return (
    <section className="dm-panel" aria-label="Vorle Zento">
      <h2>{renew ? 'Renew Vorle Zento' : 'Get Vorle Zento'}</h2>
      <button type="button" className="dm-button" onClick={onContactSupport}>
        Contact support
      </button>
    </section>
  );
}
