/*
 * Checks where the three cards of the support hub lead: two push a page, and the third opens a
 * telephone link if the start-up data has a number. The link launcher is mocked, so no call is
 * started.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../../../../../test/core_ui_harness';
import { startupSettings } from '../../../../core/constants/app_values';
import { LaunchUrlWidget } from '../../../../core/utils/launch_url';
import { SupportScreen } from './support_screen';

/**
 * Searches within one card, whose region is named by its title; heading and button can carry the
 * same words.
 */
const card = (title: string) => within(screen.getByRole('region', { name: title }));

// The settings object is shared by the whole module, so a number left in it would open the call
// card in the test that expects it closed.
afterEach(() => {
  startupSettings.supportPhone = '';
});

describe('SupportScreen', () => {
  it('leads to the questions and to the tickets', () => {
    const { navigator } = renderWithNavigator(<SupportScreen />);
    const questions = card('سوالات متداول').getByRole('button', { name: 'سوالات متداول' });
    const tickets = card('ارسال تیکت').getByRole('button', { name: 'مشاهده و ارسال تیکت' });
    fireEvent.click(questions);
    fireEvent.click(tickets);
    // Each tap pushes, so FaqScreen stays in the stack beneath TicketsScreen.
    expect(navigator.stack.map((e) => e.name)).toEqual(['/', 'FaqScreen', 'TicketsScreen']);
  });

  it('calls the support number of the start-up data', () => {
    startupSettings.supportPhone = '02188776655';
    const launch = vi.spyOn(LaunchUrlWidget, 'url').mockImplementation(() => undefined);
    renderWithNavigator(<SupportScreen />);
    fireEvent.click(card('تماس مستقیم').getByRole('button', { name: 'تماس مستقیم' }));
    expect(launch).toHaveBeenCalledExactlyOnceWith('tel:02188776655');
  });

  it('closes the direct call when the start-up data gave no number', () => {
    const launch = vi.spyOn(LaunchUrlWidget, 'url').mockImplementation(() => undefined);
    renderWithNavigator(<SupportScreen />);
    const call = card('تماس مستقیم').getByRole('button', { name: 'تماس مستقیم' });
    // The button is marked by aria-disabled, so the click below is still sent to it and must have
    // no effect.
    expect(call).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(call);
    expect(launch).not.toHaveBeenCalled();
  });
});
