// Importing this module registers every built-in component.
export { Label } from './Label';
export { RichText } from './RichText';
export { Sprite } from './Sprite';
export { Panel } from './Panel';
export { Button } from './Button';
export { Toggle } from './Toggle';
export { BlockInputEvents } from './BlockInputEvents';
export { ScrollView } from './ScrollView';
export { Layout } from './Layout';
export { ProgressBar } from './ProgressBar';
export { Widget } from './Widget';
export { Animation } from './Animation';
export { AudioSource } from './AudioSource';
