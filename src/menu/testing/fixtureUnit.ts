// Units for tests of courses whose content has not landed yet: a fixture class under
// the real class name, used only while no content module of that name exists.
import { Component } from '../../engine/Component';
import { registerClass } from '../../engine/registry';
import { hasContentModule } from '../contentModules';
import { contentClassName } from '../UnitTable';

/** A lesson of six entries, the third with a note. */
export const LESSON_FIXTURE = `
<book>
${Array.from(
  { length: 6 },
  (_, i) => `<title>
  <sentence>
  Sentence number ${i + 1}.
  </sentence>
  <sentence_meaning>第${i + 1}句。</sentence_meaning>
  <sentence_analysis>
sentence 句子
number 数字
  </sentence_analysis>
  <sentence_structure>主语 + 系动词 + 表语</sentence_structure>
  <question_eye>${i === 2 ? '注意大小写' : ''}</question_eye>
</title>`,
).join('\n')}
</book>
`;

/**
 * Makes a unit key of a table usable before its content module exists, with the given
 * document; once the real module exists the real content serves instead. Answers
 * whether the fixture is in use.
 */
export function useFixtureUnit(unitKey: string, xml: string): boolean {
  const name = contentClassName(unitKey);
  if (hasContentModule(name)) return false;
  class FixtureUnit extends Component {
    xmlData = xml;
  }
  registerClass(name, FixtureUnit, ['xmlData']);
  return true;
}
