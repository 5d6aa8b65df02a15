/**
 * Plain tagged objects, each asking for one page; the type string selects the handler registered
 * in the bloc.
 */
export type AboutEvent = GetAboutUsEvent | GetAboutDeveloperEvent;

export interface GetAboutUsEvent {
  readonly type: 'GetAboutUsEvent';
}
export const GetAboutUsEvent = (): GetAboutUsEvent => ({ type: 'GetAboutUsEvent' });

export interface GetAboutDeveloperEvent {
  readonly type: 'GetAboutDeveloperEvent';
}
export const GetAboutDeveloperEvent = (): GetAboutDeveloperEvent => ({
  type: 'GetAboutDeveloperEvent',
});
