/** A weight class of the weight sheet; its label is its identity. */
export interface WeightOption {
  readonly label: string;
  /** Lower bound in tons. */
  readonly min: number | undefined;
  /** Upper bound in tons. */
  readonly max: number | undefined;
  /** Loads over 25 tons or bulky ones, whose weight is asked for in figures. */
  readonly isBulky: boolean;
}

const option = (
  label: string,
  min: number | undefined,
  max: number | undefined,
  isBulky = false,
): WeightOption => Object.freeze({ label, min, max, isBulky });

/**
 * The eight weight classes, in the order shown. The labels are the service's
 * texts, Persian digits and the mix of «الی» and «تا» included; classes 1 and 3
 * overlap on purpose (less than one ton, less than five).
 */
export const weightOptions: readonly WeightOption[] = Object.freeze([
  option('کمتر از یک تن', undefined, 1),
  option('بین ۱ الی ۲ تن', 1, 2),
  option('کمتر از ۵ تن', undefined, 5),
  option('بین ۵ الی ۱۰ تن', 5, 10),
  option('بین ۱۰ الی ۱۵ تن', 10, 15),
  option('بین ۱۵ تا ۲۰ تن', 15, 20),
  option('بین ۲۰ تا ۲۵ تن', 20, 25),
  option('بیشتر از ۲۵ تن / بار حجیم', 25, undefined, true),
]);

/** The weight a class stands for: its upper bound, else its lower bound. */
export function weightOf(option: WeightOption): number | undefined {
  return option.max ?? option.min;
}
