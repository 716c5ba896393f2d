// Sending a donation's receipt, so admins can confirm it and give a label.
import { Check, Upload, X } from 'lucide-react';
import { useRef, useState } from 'react';
import { isNoAnswer, quickRequest } from '../../core/socket';
import { shrinkImage } from '../../core/shrink-image';
import { useAuth } from '../../shell/auth/auth-provider';
import { replyError } from '../records/dm-api';
import './donate-dialog.css';
import '../zento/zento-purchase.css';

/**
 * Applied with slice on every change, so it counts UTF-16 units and cuts pasted text too: 250
 * characters pasted into an empty note leave the first 200.
 */
export const DONATION_NOTE_MAX_LENGTH = 200;
/**
 * Replaces the quick helper's usual wait for this one request, whose payload can carry an image
 * string of up to 800,000 characters.
 */
const DONATION_TIMEOUT_MS = 20_000;

function Intro() {
  return (
    <>
      <h3 className="dn-form-title">Already donated?</h3>
      <p className="pw-muted">Send your receipt screenshot so we know it was you and can give you a label.</p>
    </>
  );
}

/**
 * Shows one of three views: thanks once a receipt was accepted, a sign-in prompt without a user,
 * else the form. The hooks all stand above the early returns, so their order stays the same when
 * the view changes.
 */
export function DonationReceiptForm() {
  const { user, requireAuth } = useAuth();
  const [image, setImage] = useState<string | null>(null);
  const [note, setNote] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [sent, setSent] = useState(false);
  const picker = useRef<HTMLInputElement>(null);

  // Nothing here sets sent back to false, so the thanks stay until the form is mounted again.
  if (sent) {
    return (
      <div className="dn-thanks">
        <Check size={22} aria-hidden="true" />
        <p>Thank you! We check every receipt by hand and will add your label once it is confirmed.</p>
      </div>
    );
  }
  if (!user) {
    return (
      <div className="dn-form">
        <Intro />
        <button type="button" className="pw-primary" onClick={() => requireAuth()}>
          Sign in to send your receipt
        </button>
      </div>
    );
  }

  const prepare = async (file: File | undefined) => {
    // Emptying the input lets the same file be picked twice in a row, since the browser fires no
    // change event for an unchanged value. The File was read before this call and stays usable.
    if (picker.current) picker.current.value = '';
    // A picker closed without a choice ends here and leaves the current error as it was.
    if (!file) return;
    setError('');
    // The input's accept attribute only filters the picker, so the type is tested again. A file
    // whose type the browser can't tell has an empty type and is refused too.
    if (!file.type.startsWith('image/')) {
      setError('Pick a screenshot (an image file).');
      return;
    }
    setBusy(true);
    try {
      // The resulting string serves both as the preview's src and as the image in the request. A
      // failure leaves image unchanged and shows the error's own message where it has one.
      setImage(await shrinkImage(file, { maxSide: 1600, maxChars: 800_000, noun: 'screenshot' }));
    } catch (failure) {
      setError(failure instanceof Error && failure.message ? failure.message : "Couldn't use that screenshot.");
    } finally {
      setBusy(false);
    }
  };
  const send = async () => {
    // Repeats the button's disabled condition, so a call without an image or during other work
    // sends nothing.
    if (!image || busy) return;
    setBusy(true);
    setError('');
    const reply = await quickRequest('donation:submit', { image, note }, { timeoutMs: DONATION_TIMEOUT_MS });
    setBusy(false);
    // Anything but an exact true counts as a failure. Image and note are kept then, so the person
    // can press Send again without picking the file anew.
    if (reply.success === true) setSent(true);
    else setError(isNoAnswer(reply) ? 'No answer from the server. Try again.' : replyError(reply, "Couldn't send it. Try again."));
  };

  return (
    <div className="dn-form">
      <Intro />
      <input ref={picker} type="file" accept="image/*" hidden onChange={(event) => void prepare(event.target.files?.[0])} />
      {image ? (
        <div className="dn-ready">
          <img src={image} alt="Your receipt" />
          <span>Receipt ready</span>
          <button type="button" className="pw-icon" aria-label="Remove screenshot" onClick={() => setImage(null)}>
            <X size={14} aria-hidden="true" />
          </button>
        </div>
      ) : (
        <button type="button" className="pw-drop dn-upload" disabled={busy} onClick={() => picker.current?.click()}>
          <Upload size={18} aria-hidden="true" /> {busy ? 'Opening...' : 'Upload your receipt screenshot'}
        </button>
      )}
      <input
        className="dn-note"
        type="text"
        aria-label="Note"
        placeholder="Note (optional): your name or amount"
        value={note}
        onChange={(event) => setNote(event.target.value.slice(0, DONATION_NOTE_MAX_LENGTH))}
      />
      <button type="button" className="pw-primary" disabled={!image || busy} onClick={() => void send()}>
        {busy && image ? 'Sending...' : 'Send receipt'}
      </button>
      {error && (
        <p className="pw-error" role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
