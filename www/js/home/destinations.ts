import { page } from '../page/state.ts';
import { hide } from '../page/visibility.ts';
import { make } from '../platform/elements.ts';
import { homeTable } from './homeTable.ts';
import type { HomeView } from './homeView.ts';

/** The window the section windows live in, hidden until a section opens, with the back bar first. */
export function createDestinationsContainerWindow(home: HomeView): void {
  const destinations = make('div', homeTable.destinationsContainerWindows);
  hide(destinations);
  home.elements.mainWrapper.append(destinations);
  home.elements.destinationsContainerWindow = destinations;
  page.destinationsContainerWindow = destinations;
  createNavigateBackToMainNavigationWindowButton(home);
}

function createNavigateBackToMainNavigationWindowButton(home: HomeView): void {
  const bar = make('div', homeTable.backToMainNavigationButtonContainer);
  bar.append(make('div', homeTable.backToMainNavigationButton, 'BACK'));
  home.elements.destinationsContainerWindow?.prepend(bar);
  home.elements.backToMainNavigationButton = bar;
}

/** The section windows: the destinations window's direct children that carry `destination-window`. */
export function sectionWindows(destinations: HTMLElement): HTMLElement[] {
  return Array.from(destinations.children).filter(
    (child): child is HTMLElement => child instanceof HTMLElement && child.classList.contains('destination-window'),
  );
}
