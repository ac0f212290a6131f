// Scenes this part of the app loads by a fixed name.
export const HOME_SCENE = 'home_scene';
export const KEFU_SCENE = 'kefu';
