/**
 * A modal date picker (dates only). The screen draws its own field and opens the picker by
 * setting `visible`; the picker closes through the screen again (after `onChange` or `onCancel`).
 */
export type SelectorFechaProps = {
  visible: boolean;
  /** The date the picker shows when it opens. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Names the picker for screen readers and tests ("Fecha de emisión de la receta"). */
  accessibilityLabel: string;
  /**
   * How the screen's own box writes a date. The browser's date input writes the day in the
   * browser's own form, whatever the page says: the dialog writes it above the input as the box
   * will show it, so the two agree. Phones' pickers show no text of their own.
   */
  formato?: (fecha: Date) => string;
  /**
   * The calendar day picked in the phone's time zone, at the time of day of `value`, kept
   * within the minimum and maximum dates.
   */
  onChange: (fecha: Date) => void;
  /** The picker was dismissed without a date. */
  onCancel: () => void;
};
