import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>disaster</word>
    <word_meaning>灾难；不幸</word_meaning>
    <syllable_division>dis-as-ter</syllable_division>
    <sentence>The flood was a terrible disaster.</sentence>
    <sentence_meaning>那场洪水是一场可怕的灾难。</sentence_meaning>
</title>

<title>
    <word>earthquake</word>
    <word_meaning>地震</word_meaning>
    <syllable_division>earth-quake</syllable_division>
    <sentence>The 1976 earthquake destroyed Tangshan.</sentence>
    <sentence_meaning>1976年的地震摧毁了唐山。</sentence_meaning>
</title>

<title>
    <word>flood</word>
    <word_meaning>洪水</word_meaning>
    <syllable_division>flood</syllable_division>
    <sentence>The flood destroyed many homes.</sentence>
    <sentence_meaning>洪水毁掉了许多房屋。</sentence_meaning>
</title>

<title>
    <word>drought</word>
    <word_meaning>干旱</word_meaning>
    <syllable_division>drought</syllable_division>
    <sentence>The long drought killed the crops.</sentence>
    <sentence_meaning>长期的干旱使庄稼枯死了。</sentence_meaning>
</title>

<title>
    <word>tornado</word>
    <word_meaning>龙卷风</word_meaning>
    <syllable_division>tor-na-do</syllable_division>
    <sentence>A tornado hit the small town.</sentence>
    <sentence_meaning>一场龙卷风袭击了那个小镇。</sentence_meaning>
</title>

<title>
    <word>hurricane</word>
    <word_meaning>飓风</word_meaning>
    <syllable_division>hur-ri-cane</syllable_division>
    <sentence>The hurricane brought strong winds and rain.</sentence>
    <sentence_meaning>飓风带来了强风和大雨。</sentence_meaning>
</title>

<title>
    <word>natural disaster</word>
    <word_meaning>自然灾害</word_meaning>
    <syllable_division>nat-u-ral dis-as-ter</syllable_division>
    <sentence>We cannot stop natural disasters.</sentence>
    <sentence_meaning>我们无法阻止自然灾害。</sentence_meaning>
</title>

<title>
    <word>volcano</word>
    <word_meaning>火山</word_meaning>
    <syllable_division>vol-ca-no</syllable_division>
    <sentence>The volcano is still active.</sentence>
    <sentence_meaning>这座火山仍然活跃。</sentence_meaning>
</title>

<title>
    <word>erupt</word>
    <word_meaning>喷发</word_meaning>
    <syllable_division>e-rupt</syllable_division>
    <sentence>The volcano erupted last year.</sentence>
    <sentence_meaning>这座火山去年喷发了。</sentence_meaning>
</title>

<title>
    <word>tsunami</word>
    <word_meaning>海啸</word_meaning>
    <syllable_division>tsu-na-mi</syllable_division>
    <sentence>The tsunami hit the coast at night.</sentence>
    <sentence_meaning>海啸在夜间袭击了海岸。</sentence_meaning>
</title>

<title>
    <word>landslide</word>
    <word_meaning>山体滑坡</word_meaning>
    <syllable_division>land-slide</syllable_division>
    <sentence>Heavy rain caused a landslide.</sentence>
    <sentence_meaning>暴雨引发了山体滑坡。</sentence_meaning>
</title>

<title>
    <word>storm</word>
    <word_meaning>暴风雨</word_meaning>
    <syllable_division>storm</syllable_division>
    <sentence>The storm lasted all night.</sentence>
    <sentence_meaning>暴风雨持续了一整夜。</sentence_meaning>
</title>

<title>
    <word>wave</word>
    <word_meaning>海浪</word_meaning>
    <syllable_division>wave</syllable_division>
    <sentence>Huge waves crashed onto the beach.</sentence>
    <sentence_meaning>巨浪拍打着海滩。</sentence_meaning>
</title>

<title>
    <word>crack</word>
    <word_meaning>裂缝</word_meaning>
    <syllable_division>crack</syllable_division>
    <sentence>There are cracks in the walls.</sentence>
    <sentence_meaning>墙上有裂缝。</sentence_meaning>
</title>

<title>
    <word>burst</word>
    <word_meaning>爆裂</word_meaning>
    <syllable_division>burst</syllable_division>
    <sentence>The water pipes burst in the quake.</sentence>
    <sentence_meaning>水管在地震中爆裂了。</sentence_meaning>
</title>

<title>
    <word>ruin</word>
    <word_meaning>废墟</word_meaning>
    <syllable_division>ru-in</syllable_division>
    <sentence>The old castle is now a ruin.</sentence>
    <sentence_meaning>那座古堡现在成了一片废墟。</sentence_meaning>
</title>

<title>
    <word>damage</word>
    <word_meaning>损坏</word_meaning>
    <syllable_division>dam-age</syllable_division>
    <sentence>The storm damaged many trees.</sentence>
    <sentence_meaning>暴风雨损坏了许多树。</sentence_meaning>
</title>

<title>
    <word>destroy</word>
    <word_meaning>摧毁</word_meaning>
    <syllable_division>de-stroy</syllable_division>
    <sentence>The fire destroyed the forest.</sentence>
    <sentence_meaning>大火摧毁了森林。</sentence_meaning>
</title>

<title>
    <word>cut off</word>
    <word_meaning>切断</word_meaning>
    <syllable_division>cut off</syllable_division>
    <sentence>The flood cut off the mountain village.</sentence>
    <sentence_meaning>洪水切断了那个山村与外界的联系。</sentence_meaning>
</title>

<title>
    <word>collapse</word>
    <word_meaning>倒塌</word_meaning>
    <syllable_division>col-lapse</syllable_division>
    <sentence>The bridge collapsed during the flood.</sentence>
    <sentence_meaning>洪水期间那座桥倒塌了。</sentence_meaning>
</title>

<title>
    <word>wreck</word>
    <word_meaning>残骸</word_meaning>
    <syllable_division>wreck</syllable_division>
    <sentence>Rescuers searched the wreck of the bus.</sentence>
    <sentence_meaning>救援人员搜查了公交车的残骸。</sentence_meaning>
</title>

<title>
    <word>shock</word>
    <word_meaning>震惊</word_meaning>
    <syllable_division>shock</syllable_division>
    <sentence>The news was a shock to everyone.</sentence>
    <sentence_meaning>这个消息让大家震惊。</sentence_meaning>
</title>

<title>
    <word>trap</word>
    <word_meaning>困住</word_meaning>
    <syllable_division>trap</syllable_division>
    <sentence>Many people were trapped under buildings.</sentence>
    <sentence_meaning>许多人被困在建筑物下。</sentence_meaning>
</title>

<title>
    <word>bury</word>
    <word_meaning>掩埋</word_meaning>
    <syllable_division>bur-y</syllable_division>
    <sentence>The village was buried by mud.</sentence>
    <sentence_meaning>村庄被泥浆掩埋了。</sentence_meaning>
</title>

<title>
    <word>injured</word>
    <word_meaning>受伤的</word_meaning>
    <syllable_division>in-jured</syllable_division>
    <sentence>The injured were taken to hospital.</sentence>
    <sentence_meaning>伤员被送往医院。</sentence_meaning>
</title>

<title>
    <word>survivor</word>
    <word_meaning>幸存者</word_meaning>
    <syllable_division>sur-vi-vor</syllable_division>
    <sentence>The rescuers found 20 survivors under the ruins.</sentence>
    <sentence_meaning>救援人员在废墟下找到了20名幸存者。</sentence_meaning>
</title>

<title>
    <word>survive</word>
    <word_meaning>幸存</word_meaning>
    <syllable_division>sur-vive</syllable_division>
    <sentence>Only a few trees survived the fire.</sentence>
    <sentence_meaning>只有几棵树在火灾中幸存下来。</sentence_meaning>
</title>

<title>
    <word>rescue</word>
    <word_meaning>营救</word_meaning>
    <syllable_division>res-cue</syllable_division>
    <sentence>Soldiers rescued the people in the flood.</sentence>
    <sentence_meaning>士兵们营救了洪水中的人们。</sentence_meaning>
</title>

<title>
    <word>rescuer</word>
    <word_meaning>营救人员</word_meaning>
    <syllable_division>res-cu-er</syllable_division>
    <sentence>The rescuers worked day and night.</sentence>
    <sentence_meaning>营救人员夜以继日地工作。</sentence_meaning>
</title>

<title>
    <word>relief</word>
    <word_meaning>救济</word_meaning>
    <syllable_division>re-lief</syllable_division>
    <sentence>Relief supplies arrived by plane.</sentence>
    <sentence_meaning>救援物资由飞机运到。</sentence_meaning>
</title>

<title>
    <word>shelter</word>
    <word_meaning>避难所</word_meaning>
    <syllable_division>shel-ter</syllable_division>
    <sentence>The school became a shelter for earthquake-hit families.</sentence>
    <sentence_meaning>学校成了地震受灾家庭的避难所。</sentence_meaning>
</title>

<title>
    <word>supply</word>
    <word_meaning>供应</word_meaning>
    <syllable_division>sup-ply</syllable_division>
    <sentence>We supplied them with clean water.</sentence>
    <sentence_meaning>我们为他们提供了干净的水。</sentence_meaning>
</title>

<title>
    <word>aid</word>
    <word_meaning>援助</word_meaning>
    <syllable_division>aid</syllable_division>
    <sentence>Many countries sent aid to the area.</sentence>
    <sentence_meaning>许多国家向该地区提供了援助。</sentence_meaning>
</title>

<title>
    <word>emergency</word>
    <word_meaning>紧急情况</word_meaning>
    <syllable_division>e-mer-gen-cy</syllable_division>
    <sentence>Stay calm in an emergency.</sentence>
    <sentence_meaning>遇到紧急情况要保持冷静。</sentence_meaning>
</title>

<title>
    <word>evacuate</word>
    <word_meaning>疏散</word_meaning>
    <syllable_division>e-vac-u-ate</syllable_division>
    <sentence>People were evacuated before the storm.</sentence>
    <sentence_meaning>暴风雨来临前人们被疏散了。</sentence_meaning>
</title>

<title>
    <word>alarm</word>
    <word_meaning>警报</word_meaning>
    <syllable_division>a-larm</syllable_division>
    <sentence>Did you hear the fire alarm?</sentence>
    <sentence_meaning>你听到火警警报了吗？</sentence_meaning>
</title>

<title>
    <word>warn</word>
    <word_meaning>警告</word_meaning>
    <syllable_division>warn</syllable_division>
    <sentence>The radio warned people about the storm.</sentence>
    <sentence_meaning>广播警告人们注意暴风雨。</sentence_meaning>
</title>

<title>
    <word>predict</word>
    <word_meaning>预测</word_meaning>
    <syllable_division>pre-dict</syllable_division>
    <sentence>Scientists cannot predict earthquakes exactly.</sentence>
    <sentence_meaning>科学家无法准确预测地震。</sentence_meaning>
</title>

<title>
    <word>electricity</word>
    <word_meaning>电</word_meaning>
    <syllable_division>e-lec-tric-i-ty</syllable_division>
    <sentence>There was no electricity after the storm.</sentence>
    <sentence_meaning>暴风雨过后停电了。</sentence_meaning>
</title>

<title>
    <word>pipe</word>
    <word_meaning>管道</word_meaning>
    <syllable_division>pipe</syllable_division>
    <sentence>Workers repaired the broken pipes.</sentence>
    <sentence_meaning>工人们修好了破裂的管道。</sentence_meaning>
</title>

<title>
    <word>brick</word>
    <word_meaning>砖</word_meaning>
    <syllable_division>brick</syllable_division>
    <sentence>The house was built of bricks.</sentence>
    <sentence_meaning>这座房子是用砖建成的。</sentence_meaning>
</title>

<title>
    <word>steel</word>
    <word_meaning>钢</word_meaning>
    <syllable_division>steel</syllable_division>
    <sentence>Steel frames make buildings stronger.</sentence>
    <sentence_meaning>钢架使建筑更加坚固。</sentence_meaning>
</title>

<title>
    <word>dam</word>
    <word_meaning>水坝</word_meaning>
    <syllable_division>dam</syllable_division>
    <sentence>The dam holds back the river.</sentence>
    <sentence_meaning>水坝拦住了河水。</sentence_meaning>
</title>

<title>
    <word>track</word>
    <word_meaning>轨道</word_meaning>
    <syllable_division>track</syllable_division>
    <sentence>The railway tracks were bent.</sentence>
    <sentence_meaning>铁轨被扭弯了。</sentence_meaning>
</title>

<title>
    <word>tremble</word>
    <word_meaning>颤抖</word_meaning>
    <syllable_division>trem-ble</syllable_division>
    <sentence>The ground began to tremble.</sentence>
    <sentence_meaning>地面开始颤动。</sentence_meaning>
</title>

<title>
    <word>panic</word>
    <word_meaning>惊慌</word_meaning>
    <syllable_division>pan-ic</syllable_division>
    <sentence>Don't panic during an earthquake.</sentence>
    <sentence_meaning>地震时不要惊慌。</sentence_meaning>
</title>

<title>
    <word>calm</word>
    <word_meaning>平静的</word_meaning>
    <syllable_division>calm</syllable_division>
    <sentence>Try to stay calm.</sentence>
    <sentence_meaning>尽量保持冷静。</sentence_meaning>
</title>

<title>
    <word>calm down</word>
    <word_meaning>平静下来</word_meaning>
    <syllable_division>calm down</syllable_division>
    <sentence>The teacher helped the children calm down.</sentence>
    <sentence_meaning>老师帮助孩子们平静下来。</sentence_meaning>
</title>

<title>
    <word>effort</word>
    <word_meaning>努力</word_meaning>
    <syllable_division>ef-fort</syllable_division>
    <sentence>Everyone made an effort to help.</sentence>
    <sentence_meaning>每个人都尽力提供帮助。</sentence_meaning>
</title>

<title>
    <word>emergency kit</word>
    <word_meaning>应急包</word_meaning>
    <syllable_division>e-mer-gen-cy kit</syllable_division>
    <sentence>Every family should keep an emergency kit.</sentence>
    <sentence_meaning>每个家庭都应备有应急包。</sentence_meaning>
</title>

<title>
    <word>tragedy</word>
    <word_meaning>悲剧</word_meaning>
    <syllable_division>trag-e-dy</syllable_division>
    <sentence>The earthquake was a great tragedy.</sentence>
    <sentence_meaning>那次地震是一场巨大的悲剧。</sentence_meaning>
</title>

<title>
    <word>recover</word>
    <word_meaning>恢复</word_meaning>
    <syllable_division>re-cov-er</syllable_division>
    <sentence>The city slowly recovered from the flood.</sentence>
    <sentence_meaning>这座城市从洪灾中慢慢恢复过来。</sentence_meaning>
</title>

<title>
    <word>rebuild</word>
    <word_meaning>重建</word_meaning>
    <syllable_division>re-build</syllable_division>
    <sentence>They rebuilt the school in a year.</sentence>
    <sentence_meaning>他们用一年时间重建了学校。</sentence_meaning>
</title>

<title>
    <word>proper</word>
    <word_meaning>适当的</word_meaning>
    <syllable_division>prop-er</syllable_division>
    <sentence>Proper training can save lives.</sentence>
    <sentence_meaning>适当的培训可以挽救生命。</sentence_meaning>
</title>

<title>
    <word>frequent</word>
    <word_meaning>频繁的</word_meaning>
    <syllable_division>fre-quent</syllable_division>
    <sentence>Storms are frequent in summer here.</sentence>
    <sentence_meaning>这里夏天暴风雨频繁。</sentence_meaning>
</title>

<title>
    <word>ocean</word>
    <word_meaning>海洋</word_meaning>
    <syllable_division>o-cean</syllable_division>
    <sentence>The earthquake happened under the ocean.</sentence>
    <sentence_meaning>地震发生在海底。</sentence_meaning>
</title>

<title>
    <word>Japan</word>
    <word_meaning>日本</word_meaning>
    <syllable_division>Ja-pan</syllable_division>
    <sentence>Japan has many earthquakes every year.</sentence>
    <sentence_meaning>日本每年都有许多地震。</sentence_meaning>
</title>

<title>
    <word>Nepal</word>
    <word_meaning>尼泊尔</word_meaning>
    <syllable_division>Ne-pal</syllable_division>
    <sentence>Nepal is a country in the mountains.</sentence>
    <sentence_meaning>尼泊尔是一个山地国家。</sentence_meaning>
</title>

<title>
    <word>Haiti</word>
    <word_meaning>海地</word_meaning>
    <syllable_division>Hai-ti</syllable_division>
    <sentence>Haiti was hit by a strong earthquake.</sentence>
    <sentence_meaning>海地遭受了一次强烈地震。</sentence_meaning>
</title>

<title>
    <word>Tangshan</word>
    <word_meaning>唐山</word_meaning>
    <syllable_division>Tang-shan</syllable_division>
    <sentence>Tangshan was rebuilt after the earthquake.</sentence>
    <sentence_meaning>唐山在地震后得到了重建。</sentence_meaning>
</title>

<title>
    <word>New Orleans</word>
    <word_meaning>新奥尔良</word_meaning>
    <syllable_division>New Or-le-ans</syllable_division>
    <sentence>A hurricane flooded New Orleans.</sentence>
    <sentence_meaning>一场飓风淹没了新奥尔良。</sentence_meaning>
</title>

<title>
    <word>Sichuan</word>
    <word_meaning>四川</word_meaning>
    <syllable_division>Si-chuan</syllable_division>
    <sentence>Sichuan is famous for its spicy food.</sentence>
    <sentence_meaning>四川以辣味食物闻名。</sentence_meaning>
</title>

<title>
    <word>Chile</word>
    <word_meaning>智利</word_meaning>
    <syllable_division>Chi-le</syllable_division>
    <sentence>Chile is a long and narrow country.</sentence>
    <sentence_meaning>智利是一个狭长的国家。</sentence_meaning>
</title>

<title>
    <word>Sumatra</word>
    <word_meaning>苏门答腊岛</word_meaning>
    <syllable_division>Su-ma-tra</syllable_division>
    <sentence>Sumatra is a large island.</sentence>
    <sentence_meaning>苏门答腊岛是一个大岛。</sentence_meaning>
</title>

<title>
    <word>Hebei Province</word>
    <word_meaning>河北省</word_meaning>
    <syllable_division>He-bei Prov-ince</syllable_division>
    <sentence>Tangshan is in Hebei Province.</sentence>
    <sentence_meaning>唐山位于河北省。</sentence_meaning>
</title>

<title>
    <word>Paul Robinson</word>
    <word_meaning>保罗·罗宾逊</word_meaning>
    <syllable_division>Paul Rob-in-son</syllable_division>
    <sentence>Paul Robinson reported on the earthquake.</sentence>
    <sentence_meaning>保罗·罗宾逊报道了那次地震。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_bixiuyi_danci_U4 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiuyi_danci_U4', English_renjiaosanqi_bixiuyi_danci_U4, ['xmlData']);
