/*
 * Runs a real navigator with the observer attached and records, in order, the calls that reach a
 * subscriber of the home page.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorController } from './navigator_controller';
import { RouteObserverService } from './route_observer_service';

describe('RouteObserverService', () => {
  it('tells a page when another page covers it and when it is uncovered, not for sheets', () => {
    const observer = new RouteObserverService();
    const controller = new NavigatorController({ home: 'home', observers: [observer] });
    const seen: string[] = [];
    observer.subscribe(controller.top.id, {
      didPushNext: () => seen.push('covered'),
      didPopNext: () => seen.push('uncovered'),
    });
    // If the sheet's push or pop reached the subscriber, extra entries would precede the page's
    // pair and break the exact match below.
    void controller.pushRoute({ content: 'sheet', transition: 'sheet' });
    controller.pop();
    void controller.pushRoute({ content: 'details', transition: 'app' });
    controller.pop();
    expect(seen).toEqual(['covered', 'uncovered']);
  });
});
