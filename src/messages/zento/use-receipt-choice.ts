// The screenshot picked for upload, with a preview address released as soon
// as it is no longer shown.
import { useEffect, useState } from 'react';
import { RECEIPT_MAX_BYTES } from './zento-purchase-texts';

export interface ReceiptChoice {
  file: File | null;
  preview: string | null;
  error: string;
  /** Takes the first file; a wrong one leaves the previous choice and says why. */
  choose(files: ArrayLike<File> | null | undefined): void;
  clear(): void;
}

function previewOf(file: File): string | null {
  try {
    return URL.createObjectURL(file);
  } catch {
    return null;
  }
}

export function useReceiptChoice(): ReceiptChoice {
  const [chosen, setChosen] = useState<{ file: File; preview: string | null } | null>(null);
  const [error, setError] = useState('');

  useEffect(() => {
    const preview = chosen?.preview;
    if (!preview) return;
    return () => URL.revokeObjectURL(preview);
  }, [chosen]);

  return {
    file: chosen?.file ?? null,
    preview: chosen?.preview ?? null,
    error,
    choose(files) {
      const file = files?.[0];
      if (!file) return;
      if (!file.type.startsWith('image/')) {
        setError('Pick a screenshot (an image file).');
        return;
      }
      if (file.size > RECEIPT_MAX_BYTES) {
        setError('That image is too big. Use a screenshot under 8 MB.');
        return;
      }
      setError('');
      setChosen({ file, preview: previewOf(file) });
    },
    clear() {
      setChosen(null);
    },
  };
}
