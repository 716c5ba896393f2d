// What shows while the receipt is on its way: the picture being read, and
// the two steps ticking over.
import { Check, ImageIcon } from 'lucide-react';
import { useEffect, useState } from 'react';
import { RECEIPT_STEP_MS, RECEIPT_STEPS } from './zento-purchase-texts';
import './zento-purchase.css';

export function ReceiptScanning({ imageUrl }: { imageUrl: string | null }) {
  const [step, setStep] = useState(0);
  // The steps run on a timer and not on the upload's real progress. Each change of `step` sets one
  // timeout for the next, and the chain ends on the last step: with three steps it goes 0, 1, 2
  // and rests there, so the last one stays active and is never ticked while this view shows.
  useEffect(() => {
    if (step >= RECEIPT_STEPS.length - 1) return;
    const timer = setTimeout(() => setStep((current) => current + 1), RECEIPT_STEP_MS);
    // Cancels the pending tick when the view goes away, for instance because the answer came
    // early.
    return () => clearTimeout(timer);
  }, [step]);

  return (
    <div className="pw-scan">
      <div className="pw-scan-card">
        {imageUrl ? <img src={imageUrl} alt="Your receipt" /> : <ImageIcon size={32} aria-hidden="true" />}
        <span className="pw-scan-line" aria-hidden="true" />
      </div>
      <p className="pw-scan-title">Reading your receipt</p>
      <p className="pw-muted">This takes a few seconds. Please keep this page open.</p>
      <div className="pw-wait-track" aria-hidden="true">
        <span className="wait-bar" />
      </div>
      <ol className="pw-steps">
        {RECEIPT_STEPS.map((text, index) => {
          // With three steps and `step` at 1, the first is done, the second active and the third
          // later.
          const state = index < step ? 'done' : index === step ? 'active' : 'later';
          return (
            <li key={text} className={`pw-step pw-step-${state}`}>
              <span className="pw-step-mark" aria-hidden="true">
                {state === 'done' ? <Check size={12} /> : null}
              </span>
              {text}
            </li>
          );
        })}
      </ol>
    </div>
  );
}
