import { Cubit } from '../bloc/bloc';

/** The selected tab of the main shell: 0 Home, 1 Trips, 2 Profile. */
export class BottomSelectedCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  // Its users set the tab directly.
  override emit(index: number): void {
    super.emit(index);
  }

  /** Back to the Home tab, as after start-up. */
  reset(): void {
    this.emit(0);
  }
}
