/*
 * Drives both about screens through a real AboutBloc whose two use cases are answered by hand, so
 * each test decides when and with what a request ends. A test builds the bloc, renders a screen
 * over it, answers the last call and then checks the page or the recorded calls. Between them the
 * tests cover which entries are shown, what a tap opens, the empty answer, failure with retry, and
 * reuse of loaded content.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Deferred, flush } from '../../../../../test/bloc_test_kit';
import { renderWithNavigator } from '../../../../../test/core_ui_harness';
import { lazyProvider } from '../../../../core/bloc/bloc_provider';
import { DataFailed, DataSuccess, type DataState } from '../../../../core/resources/data_state';
import type { NoParams } from '../../../../core/usecase/use_case';
import { LaunchUrlWidget } from '../../../../core/utils/launch_url';
import type { AboutData, AboutModelEntity } from '../../domain/entities/about_entity';
import { AboutBloc } from '../bloc/about_bloc';
import { GetAboutUsEvent } from '../bloc/about_event';
import { AboutDeveloperScreen } from './about_developer_screen';
import { AboutScreen } from './about_screen';

/**
 * Returns the use cases along with the bloc, so a test can answer them and count their calls.
 */
function build() {
  const getAboutUsUseCase = new Deferred<AboutModelEntity, NoParams>();
  const getAboutDeveloperUseCase = new Deferred<AboutModelEntity, NoParams>();
  const bloc = new AboutBloc({ getAboutUsUseCase, getAboutDeveloperUseCase });
  return { bloc, getAboutUsUseCase, getAboutDeveloperUseCase };
}

type Built = ReturnType<typeof build>;

/**
 * The provider hands out the bloc already built, so the screen and the test share one state.
 */
function render(built: Built, page: React.ReactNode) {
  renderWithNavigator(page, { providers: [lazyProvider(AboutBloc, () => built.bloc)] });
}

async function answer(
  useCase: Deferred<AboutModelEntity, NoParams>,
  result: DataState<AboutModelEntity>,
) {
  // The flush runs inside `act` so that the bloc's new status and the redraw it causes are both
  // applied before the next assertion.
  await act(async () => {
    useCase.answerLast(result);
    await flush();
  });
}

/**
 * Makes a service block from pairs of field and context. An undefined context becomes "", which
 * the page treats as an empty row.
 */
const block = (service: string, entries: [string, string | undefined][]): AboutData => ({
  service,
  items: entries.map(([field, context]) => ({ field, title: field, context: context ?? '' })),
});

describe('about pages', () => {
  it('show the first block only, the first entry of each field, and open its rows', async () => {
    // Replaces the real opening of addresses with a recorder, so the taps below can be checked by
    // their arguments.
    const launch = vi.spyOn(LaunchUrlWidget, 'url').mockImplementation(() => undefined);
    const built = build();
    render(built, <AboutScreen />);
    await answer(
      built.getAboutUsUseCase,
      DataSuccess({
        data: [
          block('aboutUs', [
            ['web', 'https://dazo.example/'],
            ['web', 'https://second.example/'],
            ['mobile', '02188776655'],
            ['aboutUs', '<p>درباره <b>ما</b></p><script>window.ran = 1</script>'],
          ]),
          block('aboutUs', [['mail', 'mailto:other@dazo.example']]),
        ],
      }),
    );
    expect(screen.getByRole('heading', { name: 'درباره ما' })).toBeInTheDocument();
    // The bold tag survives as a real element, while the script in the same text must leave no
    // element behind.
    expect(screen.getByText('ما').tagName).toBe('B');
    expect(document.querySelector('script')).toBeNull();
    // A row with something to open is a button named by its label and text. This name holds the
    // first `web` entry, which shows that the second one is ignored.
    fireEvent.click(screen.getByRole('button', { name: 'وب سایت: https://dazo.example/' }));
    fireEvent.click(screen.getByRole('button', { name: 'شماره تماس: 02188776655' }));
    // The web text is passed on as it stands, while the phone text 02188776655 gains the `tel:`
    // prefix.
    expect(launch.mock.calls).toEqual([['https://dazo.example/'], ['tel:02188776655']]);
    // No mail entry in the first block: its row is empty and takes no tap.
    expect(screen.queryByRole('button', { name: /^ایمیل/ })).toBeNull();
  });

  it('offer no call for a number without digits', async () => {
    const built = build();
    render(built, <AboutScreen />);
    await answer(
      built.getAboutUsUseCase,
      DataSuccess({ data: [block('aboutUs', [['mobile', 'به زودی']])] }),
    );
    // The words stay visible as plain text; only the button is missing, because no telephone link
    // can be made from them.
    expect(screen.getByText('به زودی')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^شماره تماس/ })).toBeNull();
  });

  it('say the same "not defined" on both pages for an empty answer', async () => {
    const built = build();
    render(built, <AboutDeveloperScreen />);
    await answer(built.getAboutDeveloperUseCase, DataSuccess({ data: [] }));
    expect(screen.getByRole('heading', { name: 'درباره توسعه دهنده' })).toBeInTheDocument();
    // Two matches are expected because the empty notice uses the same words for its title and its
    // description.
    expect(screen.getAllByText('درباره ما تعریف نشده')).toHaveLength(2);
  });

  it('ask a failing service once, show the fixed message and retry', async () => {
    const built = build();
    render(built, <AboutDeveloperScreen />);
    await answer(built.getAboutDeveloperUseCase, DataFailed(['سرویس در دسترس نیست']));
    // Three more rounds give later redraws the chance to ask again; the count must still be 1
    // afterwards.
    for (let i = 0; i < 3; i += 1) await act(flush);
    expect(built.getAboutDeveloperUseCase.calls).toHaveLength(1);
    expect(screen.getByText('خطا در پردازش اطلاعات')).toBeInTheDocument();
    // The service's own message must stay hidden, since the page replaces it with the fixed text.
    expect(screen.queryByText('سرویس در دسترس نیست')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    // Retry sends the second developer request, and the other page's use case is never touched.
    expect(built.getAboutDeveloperUseCase.calls).toHaveLength(2);
    expect(built.getAboutUsUseCase.calls).toHaveLength(0);
  });

  it('show loaded content again without a request', async () => {
    const built = build();
    // Loads the bloc before any page exists, so the screen opens on a completed status and its
    // opening effect has nothing to ask for.
    built.bloc.add(GetAboutUsEvent());
    built.getAboutUsUseCase.answerLast(
      DataSuccess({ data: [block('aboutUs', [['aboutUs', 'متن ما']])] }),
    );
    await flush();
    render(built, <AboutScreen />);
    expect(screen.getByText('متن ما')).toBeInTheDocument();
    // The one call is the test's own; opening the page added none.
    expect(built.getAboutUsUseCase.calls).toHaveLength(1);
  });
});
