/*
 * Checks the bloc against use cases whose answers the test releases by hand, so it decides what
 * happens between a request and its answer. One test follows the statuses of both slots, the other
 * resets while a request is still open.
 */
import { describe, expect, it } from 'vitest';
import { Deferred, recordSlot as record } from '../../../../../test/bloc_test_kit';
import { DataFailed, DataSuccess } from '../../../../core/resources/data_state';
import type { NoParams } from '../../../../core/usecase/use_case';
import type { AboutModelEntity } from '../../domain/entities/about_entity';
import { AboutBloc } from './about_bloc';
import { GetAboutDeveloperEvent, GetAboutUsEvent } from './about_event';
import { AboutState } from './about_state';

/**
 * Returns the use cases with the bloc, since the tests answer through them.
 */
function build() {
  const getAboutUsUseCase = new Deferred<AboutModelEntity, NoParams>();
  const getAboutDeveloperUseCase = new Deferred<AboutModelEntity, NoParams>();
  const bloc = new AboutBloc({ getAboutUsUseCase, getAboutDeveloperUseCase });
  return { bloc, getAboutUsUseCase, getAboutDeveloperUseCase };
}

const page: AboutModelEntity = { data: [{ service: 'aboutUs', items: [] }] };

describe('AboutBloc', () => {
  it('loads each page into its own slot', async () => {
    const { bloc, getAboutUsUseCase, getAboutDeveloperUseCase } = build();
    const us = record(bloc, 'newGetAboutUsStatus');
    const developer = record(bloc, 'newGetAboutDeveloperStatus');
    bloc.add(GetAboutUsEvent());
    bloc.add(GetAboutDeveloperEvent());
    // The 0 picks the first call made to that use case.
    getAboutUsUseCase.answer(0, DataSuccess(page));
    getAboutDeveloperUseCase.answer(0, DataFailed(['خطای داخلی سرور']));
    await bloc.settled();
    expect(us).toEqual([{ kind: 'loading' }, { kind: 'completed', data: page }]);
    // The developer page fails while the other completes, which shows that an error stays in its
    // own slot.
    expect(developer).toEqual([
      { kind: 'loading' },
      { kind: 'error', messages: ['خطای داخلی سرور'] },
    ]);
  });

  it('resets to the initial state and drops answers still under way', async () => {
    const { bloc, getAboutUsUseCase } = build();
    bloc.add(GetAboutUsEvent());
    bloc.reset();
    // This answer arrives after the reset, so it must not put the page into the cleared state.
    getAboutUsUseCase.answer(0, DataSuccess(page));
    await bloc.settled();
    expect(bloc.state).toEqual(AboutState.initial());
  });
});
