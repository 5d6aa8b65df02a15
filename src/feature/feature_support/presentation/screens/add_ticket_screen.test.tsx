import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Deferred } from '../../../../../test/bloc_test_kit';
import { renderWithNavigator } from '../../../../../test/core_ui_harness';
import { lazyProvider } from '../../../../core/bloc/bloc_provider';
import { TicketAddParams } from '../../../../core/params/support_params/ticket_add_params';
import { DataFailed, DataSuccess } from '../../../../core/resources/data_state';
import { ShowToast } from '../../../../core/widgets/show_toast';
import type { NamedRoutes } from '../../../../core/navigator/navigator_controller';
import { SupportBloc, type SupportUseCases } from '../bloc/support_bloc';
import { AddTicketScreen } from './add_ticket_screen';

const saved = { status: true, message: ['ثبت شد'], statusCode: 201 };
const departments = {
  data: [
    { id: 'dep-1', title: 'مالی', description: 'پرداخت ها' },
    { id: 'dep-2', title: 'سفر', description: 'پیگیری بار' },
  ],
};

/**
 * Only the three use cases this form reaches are supplied, hence the cast below. An event for
 * showing or answering a ticket would find its use case undefined.
 */
function build() {
  const useCases = {
    departmentListUseCase: new Deferred(),
    sendTicketUseCase: new Deferred(),
    ticketListUseCase: new Deferred(),
  };
  const bloc = new SupportBloc(useCases as unknown as SupportUseCases);
  return { bloc, ...useCases };
}

// The form is opened over a page, as the ticket list opens it.
const routes: NamedRoutes = { AddTicketScreen: { build: () => <AddTicketScreen /> } };

async function open(built = build()) {
  const view = renderWithNavigator(<main aria-label="فهرست" />, {
    providers: [lazyProvider(SupportBloc, () => built.bloc)],
    routes,
  });
  await settle(() => void view.navigator.pushNamed('AddTicketScreen'));
  return { ...built, navigator: view.navigator };
}

/**
 * Runs the action inside `act`, then waits on a timer. Even a wait of 0 lets resolved promises
 * deliver their results first; steps that open or close a sheet or page pass 300 or 400 ms.
 */
async function settle(run: () => void, wait = 0): Promise<void> {
  await act(async () => {
    run();
    await new Promise((resolve) => setTimeout(resolve, wait));
  });
}

/**
 * Finds a text box by its accessible name, which the form provides by wrapping caption and field
 * in one label.
 */
const field = (name: string) => screen.getByRole('textbox', { name });
const type = (name: string, text: string) =>
  fireEvent.change(field(name), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'ارسال تیکت' }));

/**
 * The tap has to come first, since it makes the department call that is answered next. Picking a
 * title then fills the field and closes the sheet.
 */
async function pickDepartment(built: ReturnType<typeof build>, title: string) {
  fireEvent.click(screen.getByRole('button', { name: 'انتخاب نوع تیکت' }));
  await settle(() => built.departmentListUseCase.answerLast(DataSuccess(departments)), 300);
  const sheet = screen.getByRole('dialog');
  expect(within(sheet).getByText('انتخاب واحد پشتیبانی')).toBeInTheDocument();
  await settle(() => fireEvent.click(within(sheet).getByText(title)), 300);
}

let toast: MockInstance<typeof ShowToast.toast>;
// Replaces the toast with a no-op, so messages are checked by the calls made and nothing is drawn.
beforeEach(() => {
  toast = vi.spyOn(ShowToast, 'toast').mockImplementation(() => undefined);
});

describe('AddTicketScreen', () => {
  // The rows follow the order of the form's checks, and each fills in just enough to reach its
  // own. The first row leaves all three fields empty yet expects a single toast, which shows that
  // checking stops at the first failure.
  it.each([
    ['no department', [], 'لطفاً نوع تیکت را انتخاب کنید'],
    ['a title of blanks', [['عنوان تیکت', '   ']], 'لطفاً عنوان تیکت را وارد کنید'],
    ['no message', [['عنوان تیکت', 'بار']], 'لطفاً متن پیام را وارد کنید'],
  ] as const)('refuses a ticket with %s and sends nothing', async (name, typed, message) => {
    const built = await open();
    if (name !== 'no department') await pickDepartment(built, 'سفر');
    for (const [label, text] of typed) type(label, text);
    // Blanks and a newline trim to nothing, so this counts as no message although the field is not
    // empty.
    type('متن پیام', name === 'no message' ? ' \n ' : '');
    submit();
    expect(toast).toHaveBeenCalledExactlyOnceWith(message);
    expect(built.sendTicketUseCase.calls).toEqual([]);
  });

  it('asks for the departments at each opening of the sheet and keeps the first choice when closed without one', async () => {
    const built = await open();
    await pickDepartment(built, 'سفر');
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب نوع تیکت' }));
    await settle(() => built.departmentListUseCase.answerLast(DataFailed(['x'])), 300);
    expect(
      within(screen.getByRole('dialog')).getByText('خطا در بارگذاری لیست'),
    ).toBeInTheDocument();
    // Closes the sheet without a pick, after its list failed to load.
    await settle(() => built.navigator.pop(), 300);
    expect(built.departmentListUseCase.calls).toHaveLength(2);
    expect(screen.getByDisplayValue('سفر')).toBeInTheDocument();
  });

  it('sends the trimmed ticket once, then asks for the list again and closes', async () => {
    const built = await open();
    await pickDepartment(built, 'سفر');
    type('عنوان تیکت', '  بار نرسید ');
    type('متن پیام', '\n راننده نیامد \n');
    // The button is kept: while it sends it shows its spinner instead of its label.
    const button = screen.getByRole('button', { name: 'ارسال تیکت' });
    fireEvent.click(button);
    // This second tap lands while the first send is still unanswered.
    fireEvent.click(button);
    expect(button).toHaveAttribute('aria-busy', 'true');
    // One entry proves the second tap sent nothing. Outer blanks and newlines are gone, the space
    // inside the title stays, and dep-2 is the id behind the picked title.
    expect(built.sendTicketUseCase.calls).toEqual([
      new TicketAddParams({
        title: 'بار نرسید',
        description: 'راننده نیامد',
        fileUrl: [],
        departmentId: 'dep-2',
      }),
    ]);
    // The success triggers the list request and the closing; 400 ms leaves time for the form to
    // go.
    await settle(() => built.sendTicketUseCase.answerLast(DataSuccess(saved)), 400);
    expect(built.ticketListUseCase.calls).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'ارسال تیکت' })).toBeNull();
    expect(screen.getByRole('main', { name: 'فهرست' })).toBeInTheDocument();
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps the form after a failed send and shows the service’s message', async () => {
    const built = await open();
    await pickDepartment(built, 'مالی');
    type('عنوان تیکت', 'بار');
    type('متن پیام', 'متن');
    submit();
    await settle(() => built.sendTicketUseCase.answerLast(DataFailed(['عنوان تکراری است'])));
    expect(toast).toHaveBeenCalledExactlyOnceWith('عنوان تکراری است');
    expect(field('عنوان تیکت')).toHaveValue('بار');
  });

  // The first visit's send is still pending when the form is closed and opened again. Both visits
  // share one bloc, so the second form does see the late success and must ignore it by its tag.
  it('is not closed by the answer to a ticket sent on an earlier visit', async () => {
    const built = await open();
    await pickDepartment(built, 'مالی');
    type('عنوان تیکت', 'بار');
    type('متن پیام', 'متن');
    submit();
    await settle(() => built.navigator.pop(), 400);
    await settle(() => void built.navigator.pushNamed('AddTicketScreen'), 400);
    await settle(() => built.sendTicketUseCase.answerLast(DataSuccess(saved)), 400);
    expect(screen.getByRole('button', { name: 'ارسال تیکت' })).toBeInTheDocument();
  });
});
