import { useListenable } from '../core/useListenable';
import { useApp } from './appContext';
import { LazyPage } from './LazyPage';
import { MenuScreen } from './MenuScreen';

const loadRiddleMode = () => import('../riddle/RiddleScreen').then((module) => module.RiddleScreen);
const loadMatchstickMode = () =>
  import('../matchstick/MatchstickScreen').then((module) => module.MatchstickScreen);

/** Shows the menu or a mode page by the index of the current page; a mode page is made anew on entry. */
export function PageSwitch() {
  const { content } = useApp();
  useListenable(content);
  const index: number = content.page;
  let body = <MenuScreen />;
  if (index > 1) body = <LazyPage key="matchstick" load={loadMatchstickMode} />;
  else if (index > 0) body = <LazyPage key="riddle" load={loadRiddleMode} />;
  return <div class="page content-view">{body}</div>;
}
