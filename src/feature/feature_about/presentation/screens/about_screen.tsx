/*
 * Sets up the shared about page for the platform's own text, pairing the slot that the look
 * selects with the event that asks for it.
 */
import { useCallback, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { AboutBloc } from '../bloc/about_bloc';
import { GetAboutUsEvent } from '../bloc/about_event';
import { AboutPage, type AboutPageLook } from '../widgets/about_page';

const look: AboutPageLook = {
  title: 'درباره ما',
  htmlField: 'aboutUs',
  picture: (
    <img
      src="assets/images/logo_about.png"
      alt=""
      width={150}
      height={150}
      draggable={false}
      style={{ display: 'block', width: 150, height: 150, objectFit: 'contain' }}
    />
  ),
  select: (state) => state.newGetAboutUsStatus,
};

/** About the platform. */
export function AboutScreen(): ReactNode {
  const bloc = useBloc(AboutBloc);
  // Memoized because AboutPage's effect depends on it: a new function on a redraw would run the
  // effect again and, with nothing loaded yet, send another request.
  const getData = useCallback(() => bloc.add(GetAboutUsEvent()), [bloc]);
  return <AboutPage bloc={bloc} look={look} getData={getData} />;
}
