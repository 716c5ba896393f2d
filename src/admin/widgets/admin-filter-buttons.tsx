import type { ReactNode } from 'react';
import { AdminButton } from './admin-button';

interface AdminFilterButtonsProps<T extends string> {
  options: ReadonlyArray<{ id: T; label: string }>;
  value: T;
  onChoose(id: NoInfer<T>): void;
  /** What a button says; the option's label by default. */
  label?(option: { id: T; label: string }): ReactNode;
}

/** A panel's row of filters or tabs: the chosen one is pressed and lit. */
export function AdminFilterButtons<T extends string>({ options, value, onChoose, label = (option) => option.label }: AdminFilterButtonsProps<T>) {
  return options.map((option) => (
    <AdminButton key={option.id} variant={option.id === value ? 'accent' : 'ghost'} aria-pressed={option.id === value} onClick={() => onChoose(option.id)}>
      {label(option)}
    </AdminButton>
  ));
}
