// Buying or renewing the tier by receipt: the price and how to pay, the
// receipt picker, and the phases after a submission.
import { HelpCircle } from 'lucide-react';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Link } from 'react-router';
import { useMembership } from '../../core/membership-store';
import { fireConfetti } from '../../core/platform/confetti';
import type { ReceiptResult } from '../../core/submit-receipt';
import { theme } from '../../shell/theme/theme';
import { resolveCssVar } from '../../shell/theme/resolve-css-var';
import { useIsNarrow } from '../../shell/widgets/use-is-narrow';
import { ReceiptPicker } from './receipt-picker';
import { ReceiptResultView, type ReceiptPhase } from './receipt-result';
import { ReceiptScanning } from './receipt-scanning';
import { useMinWidth } from '../use-min-width';
import { useReceiptChoice } from './use-receipt-choice';
import { ZentoPaySteps } from './zento-pay-steps';
import { ZentoPriceCard } from './zento-price-card';
import './zento-purchase.css';

export interface ZentoPurchasePanelProps {
  renew?: boolean;
  inReview?: boolean;
  /**
   * Called with true when a submission starts, and with false when it ends in anything but
   * approval, when "Open Messages" is pressed, and on unmount. False can arrive more than once, so
   * the caller should treat it as a state and not count calls.
   */
  onHold?(busy: boolean): void;
  onDone?(): void;
  onContactSupport?: () => void;
  wide?: boolean;
  onWide?(wide: boolean): void;
  sheet?: boolean;
}

function celebrate(): void {
  const colors = [theme.orange, theme.blueLight, theme.green].map((token) => resolveCssVar(token, '#ff7a1a'));
  void fireConfetti({ particleCount: 110, spread: 75, origin: { y: 0.65 }, colors: [...colors, '#fff'] });
}

export function ZentoPurchasePanel({ renew = false, inReview = false, onHold, onDone, onContactSupport, wide = false, onWide, sheet = false }: ZentoPurchasePanelProps) {
  const { price, days, submitReceipt } = useMembership();
  // read once: an approval that makes the person a member keeps the first titles
  const [renewing] = useState(renew);
  // `inReview` is read at mount only; a later change of the prop doesn't move the phase.
  const [phase, setPhase] = useState<ReceiptPhase>(inReview ? 'review' : 'idle');
  const [result, setResult] = useState<ReceiptResult | null>(null);
  const [note, setNote] = useState('');
  const choice = useReceiptChoice();
  const picker = useRef<HTMLInputElement>(null);
  const mounted = useRef(true);
  const narrow = useIsNarrow();
  const large = useMinWidth(1024);
  // Two columns need the caller's `wide`, a viewport of at least 1024 and the idle phase, so the
  // layout drops to one column as soon as a receipt is being sent.
  const twoColumns = wide && large && phase === 'idle';

  // An effect event calls the latest `onWide` without being a dependency, so a new callback from
  // the caller doesn't run the effect again.
  const tellWide = useEffectEvent((value: boolean) => onWide?.(value));
  useEffect(() => tellWide(twoColumns), [twoColumns]);
  const release = useEffectEvent(() => onHold?.(false));
  useEffect(() => {
    // Set again on each effect run, because Strict Mode in development runs the cleanup once and
    // then the effect again. With only the initial value the ref would stay false and `submit`
    // would drop every answer.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Lets go of a hold that is still on when the panel disappears in the middle of a
      // submission.
      release();
    };
  }, []);

  const submit = async () => {
    // The footer bar and the picker both end up here, so the check for a file and against a second
    // send lives in one place.
    if (!choice.file || phase === 'scanning') return;
    setPhase('scanning');
    onHold?.(true);
    const trimmed = note.trim();
    // A note of spaces only is sent as undefined, while "  from mum  " becomes "from mum".
    const outcome = await submitReceipt(choice.file, trimmed === '' ? undefined : trimmed);
    // The panel may have unmounted during the wait. The cleanup has already released the hold
    // then, so neither state nor confetti should follow.
    if (!mounted.current) return;
    setResult(outcome);
    // Approval returns before the release below: the hold stays on until "Open Messages" is
    // pressed, so the caller can't treat the panel as finished while the success card shows.
    if (outcome.result === 'approved') {
      setPhase('approved');
      celebrate();
      return;
    }
    onHold?.(false);
    // The remaining result names are phase names too, so they are used directly.
    setPhase(outcome.result);
  };
  // Only an error keeps the chosen file, since the same picture can be sent again. After a
  // rejection or a review a new one is wanted. The note survives either way.
  const again = (keepFile: boolean) => {
    if (!keepFile) choice.clear();
    setResult(null);
    setPhase('idle');
  };

  let receipt;
  if (phase === 'idle') {
    // In a narrow sheet the picker's own submit button is hidden and the footer bar replaces it.
    // Its single button opens the file input through `inputRef` while no file is chosen, and
    // submits once there is one.
    receipt = <ReceiptPicker choice={choice} note={note} onNote={setNote} onSubmit={() => void submit()} hideSubmit={sheet && narrow} inputRef={picker} />;
  } else if (phase === 'scanning') {
    receipt = <ReceiptScanning imageUrl={choice.preview} />;
  } else {
    receipt = (
      <ReceiptResultView
        phase={phase}
        result={result}
        renew={renewing}
        onOpenMessages={() => {
          onHold?.(false);
          onDone?.();
        }}
        onRetry={() => again(phase === 'error')}
        onContactSupport={onContactSupport}
      />
    );
  }

  const idle = phase === 'idle';
  return (
    <div className={`pw-panel${twoColumns ? ' pw-two' : ''}${sheet ? ' pw-in-sheet' : ''}`}>
      {idle && <ZentoPriceCard renew={renewing} sheet={sheet} price={price} days={days} />}
      <div className="pw-join">
        {idle && <ZentoPaySteps price={price} />}
        <section className="pw-card pw-receipt">
          {idle && <h2 className="pw-card-title">Your receipt</h2>}
          {receipt}
        </section>
      </div>
      {idle && (
        <p className="pw-foot pw-muted">
          Access lasts {days} days from approval. Our team checks receipts, and access is removed if a payment can't be verified.
          Receipts are kept for 30 days after checking, then deleted. See our <Link to="/privacy">Privacy Policy</Link>.
        </p>
      )}
      {idle && onContactSupport && (
        <button type="button" className="pw-help" onClick={onContactSupport}>
          <HelpCircle size={14} aria-hidden="true" /> Need help paying? Contact support
        </button>
      )}
      {idle && sheet && narrow && (
        <div className="pw-footer-bar">
          <button type="button" className="pw-primary" onClick={() => (choice.file ? void submit() : picker.current?.click())}>
            {choice.file ? 'Submit receipt' : 'Upload your receipt'}
          </button>
        </div>
      )}
    </div>
  );
}
