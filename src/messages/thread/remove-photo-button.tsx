import { X } from 'lucide-react';
import './remove-photo-button.css';

/** The red badge on a picture waiting to be sent that takes it off again. */
export function RemovePhotoButton({ onClick }: { onClick(): void }) {
  return (
    <button type="button" className="dm-photo-remove" aria-label="Remove photo" onClick={onClick}>
      <X size={12} aria-hidden="true" />
    </button>
  );
}
