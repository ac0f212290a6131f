// Launch scene. Placeholder layout until the update screen is built on it.
import { defineScene } from '../../src/engine/sceneTypes';
import '../../src/engine/components';

export default defineScene({
  name: 'update',
  root: {
    name: 'Canvas',
    width: 640,
    height: 1136,
    components: [{ type: 'Panel', props: { fill: 'linear-gradient(180deg, #bfe9ff 0%, #fff7e0 100%)' } }],
    children: [
      {
        name: 'Label_title',
        x: 320,
        y: 500,
        anchor: [0.5, 0.5],
        color: '#1f4e79',
        components: [{ type: 'Label', props: { string: '英语学习', fontSize: 56, bold: true } }],
      },
      {
        name: 'Label_v',
        x: 320,
        y: 1080,
        anchor: [0.5, 0.5],
        color: '#4a6a85',
        components: [{ type: 'Label', props: { string: 'V:1.0.0', fontSize: 24 } }],
      },
    ],
  },
});
