import { PageName } from '../page/ContentViewModel';
import { useModels } from '../page/models';

/** The matchstick screen (built out with the matchstick mode). */
export function MatchstickPage() {
  const { content } = useModels();
  return (
    <div class="page matchstick-page">
      <button type="button" aria-label="Back" onClick={() => content.changePage(PageName.home)}>
        Back
      </button>
    </div>
  );
}
