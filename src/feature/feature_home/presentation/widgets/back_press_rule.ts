/** What one system back press on the shell does. */
export type BackPressAction = 'selectHome' | 'hint' | 'exit';

/** How long after the exit hint a second back press leaves the app, in milliseconds. */
export const exitWindowMs = 2000;

/**
 * The shell's back rule: off the Home tab back returns to Home; on Home the first
 * press shows the exit hint and a second one within the window leaves the app.
 * The hint's time outlives tab switches, so Home → Trips → Home within the window
 * still counts as the second press.
 */
export class BackPressRule {
  #hintAt: number | undefined;

  /** `now` gives monotonic milliseconds. */
  constructor(private readonly now: () => number = () => performance.now()) {}

  press(selectedTab: number): BackPressAction {
    if (selectedTab !== 0) return 'selectHome';
    const now = this.now();
    if (this.#hintAt === undefined || now - this.#hintAt > exitWindowMs) {
      this.#hintAt = now;
      return 'hint';
    }
    return 'exit';
  }
}
