import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>paper</word>
    <word_meaning>纸；报纸</word_meaning>
    <syllable_division>音节划分：pa/per</syllable_division>
    <sentence>People will use less paper.</sentence>
    <sentence_meaning>人们将会用更少的纸。</sentence_meaning>
</title>

<title>
    <word>pollution</word>
    <word_meaning>污染</word_meaning>
    <syllable_division>音节划分：pol/lu/tion</syllable_division>
    <sentence>There will be less pollution.</sentence>
    <sentence_meaning>污染将会减少。</sentence_meaning>
</title>

<title>
    <word>prediction</word>
    <word_meaning>预测</word_meaning>
    <syllable_division>音节划分：pre/dic/tion</syllable_division>
    <sentence>What are your predictions about the future?</sentence>
    <sentence_meaning>你对未来有什么预测？</sentence_meaning>
</title>

<title>
    <word>robot</word>
    <word_meaning>机器人；自动机械</word_meaning>
    <syllable_division>音节划分：ro/bot</syllable_division>
    <sentence>Will people have robots in their homes?</sentence>
    <sentence_meaning>人们家里会有机器人吗？</sentence_meaning>
</title>

<title>
    <word>pollute</word>
    <word_meaning>污染</word_meaning>
    <syllable_division>音节划分：pol/lute</syllable_division>
    <sentence>Cars pollute the air.</sentence>
    <sentence_meaning>汽车污染空气。</sentence_meaning>
</title>

<title>
    <word>environment</word>
    <word_meaning>环境</word_meaning>
    <syllable_division>音节划分：en/vi/ron/ment</syllable_division>
    <sentence>We should protect the environment.</sentence>
    <sentence_meaning>我们应该保护环境。</sentence_meaning>
</title>

<title>
    <word>planet</word>
    <word_meaning>行星</word_meaning>
    <syllable_division>音节划分：plan/et</syllable_division>
    <sentence>Will people live on other planets?</sentence>
    <sentence_meaning>人们会住在其他星球上吗？</sentence_meaning>
</title>

<title>
    <word>earth</word>
    <word_meaning>地球</word_meaning>
    <syllable_division>音节划分：earth</syllable_division>
    <sentence>The earth is our home.</sentence>
    <sentence_meaning>地球是我们的家园。</sentence_meaning>
</title>

<title>
    <word>plant</word>
    <word_meaning>种植；植物</word_meaning>
    <syllable_division>音节划分：plant</syllable_division>
    <sentence>We should plant more trees.</sentence>
    <sentence_meaning>我们应该多种树。</sentence_meaning>
</title>

<title>
    <word>part</word>
    <word_meaning>部分；角色；零件</word_meaning>
    <syllable_division>音节划分：part</syllable_division>
    <sentence>Robots will be a part of our life.</sentence>
    <sentence_meaning>机器人将成为我们生活的一部分。</sentence_meaning>
</title>

<title>
    <word>play a part in</word>
    <word_meaning>参与；发挥作用</word_meaning>
    <syllable_division>音节划分：play a part in</syllable_division>
    <sentence>Everyone should play a part in saving the earth.</sentence>
    <sentence_meaning>每个人都应该参与到拯救地球的行动中来。</sentence_meaning>
</title>

<title>
    <word>peace</word>
    <word_meaning>和平</word_meaning>
    <syllable_division>音节划分：peace</syllable_division>
    <sentence>Will there be world peace?</sentence>
    <sentence_meaning>世界会和平吗？</sentence_meaning>
</title>

<title>
    <word>sea</word>
    <word_meaning>大海</word_meaning>
    <syllable_division>音节划分：sea</syllable_division>
    <sentence>People will live under the sea.</sentence>
    <sentence_meaning>人们将会住在海底。</sentence_meaning>
</title>

<title>
    <word>sky</word>
    <word_meaning>天空</word_meaning>
    <syllable_division>音节划分：sky</syllable_division>
    <sentence>There will be more cars in the sky.</sentence>
    <sentence_meaning>天空中将会有更多的汽车。</sentence_meaning>
</title>

<title>
    <word>astronaut</word>
    <word_meaning>宇航员</word_meaning>
    <syllable_division>音节划分：as/tro/naut</syllable_division>
    <sentence>I want to be an astronaut.</sentence>
    <sentence_meaning>我想当宇航员。</sentence_meaning>
</title>

<title>
    <word>apartment</word>
    <word_meaning>公寓套房</word_meaning>
    <syllable_division>音节划分：a/part/ment</syllable_division>
    <sentence>I will live in an apartment.</sentence>
    <sentence_meaning>我将住在一套公寓里。</sentence_meaning>
</title>

<title>
    <word>rocket</word>
    <word_meaning>火箭</word_meaning>
    <syllable_division>音节划分：rock/et</syllable_division>
    <sentence>I will fly a rocket to the moon.</sentence>
    <sentence_meaning>我会驾驶火箭飞向月球。</sentence_meaning>
</title>

<title>
    <word>space</word>
    <word_meaning>太空</word_meaning>
    <syllable_division>音节划分：space</syllable_division>
    <sentence>People will go to space on vacation.</sentence>
    <sentence_meaning>人们将去太空度假。</sentence_meaning>
</title>

<title>
    <word>moon</word>
    <word_meaning>月球；月亮</word_meaning>
    <syllable_division>音节划分：moon</syllable_division>
    <sentence>We will build houses on the moon.</sentence>
    <sentence_meaning>我们将在月球上建房子。</sentence_meaning>
</title>

<title>
    <word>space station</word>
    <word_meaning>太空站</word_meaning>
    <syllable_division>音节划分：space sta/tion</syllable_division>
    <sentence>Will you live on a space station?</sentence>
    <sentence_meaning>你会住在太空站上吗？</sentence_meaning>
</title>

<title>
    <word>servant</word>
    <word_meaning>仆人</word_meaning>
    <syllable_division>音节划分：serv/ant</syllable_division>
    <sentence>Robots will be our servants.</sentence>
    <sentence_meaning>机器人将成为我们的仆人。</sentence_meaning>
</title>

<title>
    <word>dangerous</word>
    <word_meaning>危险的</word_meaning>
    <syllable_division>音节划分：dan/ger/ous</syllable_division>
    <sentence>Robots can do dangerous work.</sentence>
    <sentence_meaning>机器人可以做危险的工作。</sentence_meaning>
</title>

<title>
    <word>already</word>
    <word_meaning>已经</word_meaning>
    <syllable_division>音节划分：al/read/y</syllable_division>
    <sentence>Robots are already working in factories.</sentence>
    <sentence_meaning>机器人已经在工厂里工作了。</sentence_meaning>
</title>

<title>
    <word>factory</word>
    <word_meaning>工厂</word_meaning>
    <syllable_division>音节划分：fac/to/ry</syllable_division>
    <sentence>There are many robots in this factory.</sentence>
    <sentence_meaning>这家工厂有很多机器人。</sentence_meaning>
</title>

<title>
    <word>believe</word>
    <word_meaning>相信</word_meaning>
    <syllable_division>音节划分：be/lieve</syllable_division>
    <sentence>I believe robots will help us.</sentence>
    <sentence_meaning>我相信机器人会帮助我们。</sentence_meaning>
</title>

<title>
    <word>hundreds of</word>
    <word_meaning>许多；大量</word_meaning>
    <syllable_division>音节划分：hun/dreds of</syllable_division>
    <sentence>There will be hundreds of robots in our city.</sentence>
    <sentence_meaning>我们城市将会有数以百计的机器人。</sentence_meaning>
</title>

<title>
    <word>Japan</word>
    <word_meaning>日本</word_meaning>
    <syllable_division>音节划分：Ja/pan</syllable_division>
    <sentence>Japan makes many robots.</sentence>
    <sentence_meaning>日本制造了许多机器人。</sentence_meaning>
</title>

<title>
    <word>disagree</word>
    <word_meaning>不同意</word_meaning>
    <syllable_division>音节划分：dis/a/gree</syllable_division>
    <sentence>Some scientists disagree with that.</sentence>
    <sentence_meaning>一些科学家不同意这一点。</sentence_meaning>
</title>

<title>
    <word>even</word>
    <word_meaning>甚至</word_meaning>
    <syllable_division>音节划分：e/ven</syllable_division>
    <sentence>Robots will even talk like people.</sentence>
    <sentence_meaning>机器人甚至会像人一样说话。</sentence_meaning>
</title>

<title>
    <word>holiday</word>
    <word_meaning>假期</word_meaning>
    <syllable_division>音节划分：hol/i/day</syllable_division>
    <sentence>We will spend our holiday on the moon.</sentence>
    <sentence_meaning>我们将在月球上度假。</sentence_meaning>
</title>

<title>
    <word>word</word>
    <word_meaning>单词；话语</word_meaning>
    <syllable_division>音节划分：word</syllable_division>
    <sentence>I believe every word he says.</sentence>
    <sentence_meaning>我相信他说的每一句话。</sentence_meaning>
</title>

<title>
    <word>in the future</word>
    <word_meaning>在将来</word_meaning>
    <syllable_division>音节划分：in the fu/ture</syllable_division>
    <sentence>There will be more robots in the future.</sentence>
    <sentence_meaning>将来会有更多的机器人。</sentence_meaning>
</title>

<title>
    <word>fall</word>
    <word_meaning>倒下</word_meaning>
    <syllable_division>音节划分：fall</syllable_division>
    <sentence>Robots will not fall easily.</sentence>
    <sentence_meaning>机器人不会轻易摔倒。</sentence_meaning>
</title>

<title>
    <word>inside</word>
    <word_meaning>在里面</word_meaning>
    <syllable_division>音节划分：in/side</syllable_division>
    <sentence>Robots will work inside our homes.</sentence>
    <sentence_meaning>机器人将在我们家里工作。</sentence_meaning>
</title>

<title>
    <word>fall down</word>
    <word_meaning>突然倒下；跌倒</word_meaning>
    <syllable_division>音节划分：fall down</syllable_division>
    <sentence>The old man fell down in the street.</sentence>
    <sentence_meaning>那位老人在街上摔倒了。</sentence_meaning>
</title>

<title>
    <word>during</word>
    <word_meaning>在...期间</word_meaning>
    <syllable_division>音节划分：dur/ing</syllable_division>
    <sentence>I will visit my grandparents during the holiday.</sentence>
    <sentence_meaning>假期里我会去看望我的祖父母。</sentence_meaning>
</title>

<title>
    <word>look for</word>
    <word_meaning>寻找；寻求</word_meaning>
    <syllable_division>音节划分：look for</syllable_division>
    <sentence>Scientists are looking for new ways to help us.</sentence>
    <sentence_meaning>科学家们正在寻找帮助我们的新方法。</sentence_meaning>
</title>

<title>
    <word>shape</word>
    <word_meaning>形状</word_meaning>
    <syllable_division>音节划分：shape</syllable_division>
    <sentence>Robots will come in all shapes.</sentence>
    <sentence_meaning>机器人会有各种各样的形状。</sentence_meaning>
</title>

<title>
    <word>possible</word>
    <word_meaning>可能的</word_meaning>
    <syllable_division>音节划分：pos/si/ble</syllable_division>
    <sentence>Is it possible to live on the moon?</sentence>
    <sentence_meaning>在月球上生活是可能的吗？</sentence_meaning>
</title>

<title>
    <word>impossible</word>
    <word_meaning>不可能的</word_meaning>
    <syllable_division>音节划分：im/pos/si/ble</syllable_division>
    <sentence>Nothing is impossible.</sentence>
    <sentence_meaning>没有什么是不可能的。</sentence_meaning>
</title>

<title>
    <word>side</word>
    <word_meaning>方面</word_meaning>
    <syllable_division>音节划分：side</syllable_division>
    <sentence>Everything has two sides.</sentence>
    <sentence_meaning>凡事都有两面性。</sentence_meaning>
</title>

<title>
    <word>over</word>
    <word_meaning>超过；在...上方</word_meaning>
    <syllable_division>音节划分：o/ver</syllable_division>
    <sentence>The rocket flew over the sea.</sentence>
    <sentence_meaning>火箭飞过了大海。</sentence_meaning>
</title>

<title>
    <word>will</word>
    <word_meaning>将要；会</word_meaning>
    <syllable_division>音节划分：will</syllable_division>
    <sentence>People will live to be older.</sentence>
    <sentence_meaning>人们将会活得更久。</sentence_meaning>
</title>

<title>
    <word>free</word>
    <word_meaning>免费的；空闲的</word_meaning>
    <syllable_division>音节划分：free</syllable_division>
    <sentence>Buses will be free in the future.</sentence>
    <sentence_meaning>将来公交车将会免费。</sentence_meaning>
</title>

<title>
    <word>Alexis</word>
    <word_meaning>亚历克西斯(女名)</word_meaning>
    <syllable_division>音节划分：A/lex/is</syllable_division>
    <sentence>Alexis thinks robots will be helpful.</sentence>
    <sentence_meaning>亚历克西斯认为机器人会很有用。</sentence_meaning>
</title>

<title>
    <word>James</word>
    <word_meaning>詹姆斯(男名)</word_meaning>
    <syllable_division>音节划分：James</syllable_division>
    <sentence>James wants to make a robot.</sentence>
    <sentence_meaning>詹姆斯想制造一个机器人。</sentence_meaning>
</title>

<title>
    <word>Shelly</word>
    <word_meaning>谢利(女名)</word_meaning>
    <syllable_division>音节划分：Shel/ly</syllable_division>
    <sentence>Mr. Green told Shelly about his robot.</sentence>
    <sentence_meaning>格林先生给谢利讲了他的机器人。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_bashang_danci_U7 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bashang_danci_U7', English_renjiaosanqi_bashang_danci_U7, ['xmlData']);
