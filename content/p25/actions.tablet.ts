// Tablet actions of the hint scene.
import { bindHintScene } from './hint';

bindHintScene('tablet');
