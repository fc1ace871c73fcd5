// Phone actions of the hint scene.
import { bindHintScene } from './hint';

bindHintScene('mobile');
