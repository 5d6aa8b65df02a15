import { Bloc } from '../../../../core/bloc/bloc';
import { NewestRequests } from '../../../../core/bloc/newest_requests';
import { noParams, type NoParams, type UseCase } from '../../../../core/usecase/use_case';
import type { AboutModelEntity } from '../../domain/entities/about_entity';
import type { AboutEvent } from './about_event';
import { AboutState, type AboutSlots } from './about_state';

export interface AboutUseCases {
  readonly getAboutDeveloperUseCase: UseCase<AboutModelEntity, NoParams>;
  readonly getAboutUsUseCase: UseCase<AboutModelEntity, NoParams>;
}

/** The app-wide holder of the two about pages; loaded content stays for the app's life. */
export class AboutBloc extends Bloc<AboutEvent, AboutState> {
  readonly #requests = new NewestRequests<AboutSlots>((change) =>
    this.emit(this.state.copyWith(change)),
  );

  constructor(useCases: AboutUseCases) {
    super(AboutState.initial());
    this.on('GetAboutUsEvent', () =>
      this.#requests.run('newGetAboutUsStatus', () => useCases.getAboutUsUseCase.call(noParams)),
    );
    this.on('GetAboutDeveloperEvent', () =>
      this.#requests.run('newGetAboutDeveloperStatus', () =>
        useCases.getAboutDeveloperUseCase.call(noParams),
      ),
    );
  }

  /** Back to the initial state, as after start-up; answers still under way are dropped. */
  reset(): void {
    // Requests are dropped before the initial state is emitted, so a late answer cannot write over
    // it.
    this.#requests.clear();
    this.emit(AboutState.initial());
  }
}
