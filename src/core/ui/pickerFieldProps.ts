// Apart from both platform modules, so that the web one can name it without importing itself.
export interface PickerFieldProps {
  mode: 'date' | 'time';
  value: Date | undefined;
  /** What the Android button shows. */
  text: string;
  /** Names the field for assistive technology. */
  label: string;
  onPick(date: Date): void;
  onDismiss(): void;
}
