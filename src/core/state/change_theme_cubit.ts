import { Cubit } from '../bloc/bloc';

export type ThemeMode = 'light' | 'dark';

/** A counter whose every change rebuilds the app with freshly built themes. */
export class ChangeThemeCubit extends Cubit<number> {
  #themeMode: ThemeMode = 'light';

  constructor() {
    super(0);
  }

  get themeMode(): ThemeMode {
    return this.#themeMode;
  }

  lightTheme(): void {
    this.#themeMode = 'light';
    this.emit(this.state + 1);
  }
}
