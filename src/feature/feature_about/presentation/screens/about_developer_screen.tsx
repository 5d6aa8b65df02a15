/*
 * Sets up the shared about page for the developer's text: the look names the HTML entry and the
 * state slot to read, and the screen supplies the event that asks for it.
 */
import { useCallback, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { ShowSvgAssetPicWidget } from '../../../../core/widgets/show_svg_asset_pic_widget';
import { AboutBloc } from '../bloc/about_bloc';
import { GetAboutDeveloperEvent } from '../bloc/about_event';
import { AboutPage, type AboutPageLook } from '../widgets/about_page';

/**
 * Held outside the component so its identity stays the same: AboutPage's effect depends on `look`,
 * and a new object on a redraw would run that effect again.
 */
const look: AboutPageLook = {
  title: 'درباره توسعه دهنده',
  htmlField: 'aboutDeveloper',
  picture: <ShowSvgAssetPicWidget asset="assets/images/developer.svg" width={180} height={150} />,
  select: (state) => state.newGetAboutDeveloperStatus,
};

/** About the developer of the app. */
export function AboutDeveloperScreen(): ReactNode {
  const bloc = useBloc(AboutBloc);
  const getData = useCallback(() => bloc.add(GetAboutDeveloperEvent()), [bloc]);
  return <AboutPage bloc={bloc} look={look} getData={getData} />;
}
