import type { NavigatorAttachment } from './app_navigator';
import type { NavigatorController } from './navigator_controller';

/** Holds the app's navigator while it is mounted. */
export class NavigatorKey implements NavigatorAttachment {
  #current: NavigatorController | null = null;

  get currentState(): NavigatorController | null {
    return this.#current;
  }

  attach(controller: NavigatorController): () => void {
    this.#current = controller;
    return () => {
      if (this.#current === controller) this.#current = null;
    };
  }
}

/** The key of the app's one navigator, handed to the root view. */
export const navigatorKey = new NavigatorKey();
