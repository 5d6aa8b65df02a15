/*
 * Holds the status of both about pages in one immutable value. A change builds a new AboutState
 * through copyWith, which leaves the earlier one untouched.
 */
import { givenFields, type StateUpdate } from '../../../../core/bloc/given_fields';
import {
  GetAboutDeveloperInitial,
  type GetAboutDeveloperStatus,
} from './status/get_about_developer_status';
import { GetAboutUsInitial, type GetAboutUsStatus } from './status/get_about_us_status';

export interface AboutSlots {
  readonly newGetAboutUsStatus: GetAboutUsStatus;
  readonly newGetAboutDeveloperStatus: GetAboutDeveloperStatus;
}

/**
 * Derived from the interface, so a new slot name is accepted by the bloc without a second list.
 */
export type AboutSlot = keyof AboutSlots;

/** The two about pages' contents. */
export class AboutState implements AboutSlots {
  readonly newGetAboutUsStatus: GetAboutUsStatus;
  readonly newGetAboutDeveloperStatus: GetAboutDeveloperStatus;

  constructor(slots: AboutSlots) {
    this.newGetAboutUsStatus = slots.newGetAboutUsStatus;
    this.newGetAboutDeveloperStatus = slots.newGetAboutDeveloperStatus;
  }

  static initial(): AboutState {
    return new AboutState({
      newGetAboutUsStatus: GetAboutUsInitial(),
      newGetAboutDeveloperStatus: GetAboutDeveloperInitial(),
    });
  }

  /** Replaces the slots given; an absent or null one keeps its very status. */
  copyWith(slots: StateUpdate<AboutSlots>): AboutState {
    // The later spread wins: given only newGetAboutUsStatus, the copy takes that one and keeps the
    // same developer status object.
    return new AboutState({ ...this, ...givenFields(slots) });
  }
}
