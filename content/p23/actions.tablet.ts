// Tablet actions: the episode's tablet step table.
import { bindPanelEpisode } from '../../src/app/panels';
import { tablet } from './steps';

bindPanelEpisode('episode_23', tablet);
