import { useListenable } from '../util/useListenable';
import { LazyPage } from './LazyPage';
import { MenuView } from './MenuPage';
import { useModels } from './models';

const loadRiddleMode = () => import('./HomePage').then((module) => module.MyHomePage);
const loadMatchstickMode = () =>
  import('../matchstick/MatchstickPage').then((module) => module.MatchstickPage);

/** Shows the menu or a mode page by the index of the current page; a mode page is made anew on entry. */
export function ContentView() {
  const { content } = useModels();
  useListenable(content);
  const index: number = content.page;
  let body = <MenuView />;
  if (index > 1) body = <LazyPage key="matchstick" load={loadMatchstickMode} />;
  else if (index > 0) body = <LazyPage key="math" load={loadRiddleMode} />;
  return <div class="page content-view">{body}</div>;
}
