import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

    <!-- 烹饪与饮食 -->
    <title>
        <word>cuisine</word>
        <word_meaning>菜肴；风味；烹饪</word_meaning>
        <syllable_division>音节划分：cui-sine</syllable_division>
        <sentence>Chinese cuisine is famous all over the world.</sentence>
        <sentence_meaning>中国菜闻名世界。</sentence_meaning>
    </title>

    <title>
        <word>recipe</word>
        <word_meaning>烹饪法；食谱；方法</word_meaning>
        <syllable_division>音节划分：rec-i-pe</syllable_division>
        <sentence>She followed the recipe carefully.</sentence>
        <sentence_meaning>她严格按照食谱做菜。</sentence_meaning>
    </title>

    <title>
        <word>be fond of</word>
        <word_meaning>喜爱……；喜欢……</word_meaning>
        <syllable_division>音节划分：be fond of</syllable_division>
        <sentence>He is fond of spicy food.</sentence>
        <sentence_meaning>他喜欢吃辣的食物。</sentence_meaning>
    </title>

    <title>
        <word>flavour</word>
        <word_meaning>味道；风味；特点</word_meaning>
        <syllable_division>音节划分：fla-vour</syllable_division>
        <sentence>This soup has a rich flavour.</sentence>
        <sentence_meaning>这汤味道浓郁。</sentence_meaning>
    </title>

    <title>
        <word>make up for</word>
        <word_meaning>弥补……；补偿……</word_meaning>
        <syllable_division>音节划分：make up for</syllable_division>
        <sentence>Good service cannot make up for bad food.</sentence>
        <sentence_meaning>好的服务弥补不了难吃的饭菜。</sentence_meaning>
    </title>

    <title>
        <word>ingredient</word>
        <word_meaning>(烹饪的)原料；(构成)要素</word_meaning>
        <syllable_division>音节划分：in-gre-di-ent</syllable_division>
        <sentence>Fresh ingredients make the best dishes.</sentence>
        <sentence_meaning>新鲜的食材能做出最好的菜肴。</sentence_meaning>
    </title>

    <title>
        <word>stir</word>
        <word_meaning>搅动；搅拌；激发</word_meaning>
        <syllable_division>音节划分：stir</syllable_division>
        <sentence>Stir the soup slowly with a spoon.</sentence>
        <sentence_meaning>用勺子慢慢搅拌汤。</sentence_meaning>
    </title>

    <title>
        <word>fry</word>
        <word_meaning>油煎；油炸；油炒</word_meaning>
        <syllable_division>音节划分：fry</syllable_division>
        <sentence>My mother fried some eggs for breakfast.</sentence>
        <sentence_meaning>妈妈早餐煎了几个鸡蛋。</sentence_meaning>
    </title>

    <title>
        <word>roast</word>
        <word_meaning>烘烤</word_meaning>
        <syllable_division>音节划分：roast</syllable_division>
        <sentence>We roasted a chicken for dinner.</sentence>
        <sentence_meaning>我们晚饭烤了一只鸡。</sentence_meaning>
    </title>

    <title>
        <word>steam</word>
        <word_meaning>蒸</word_meaning>
        <syllable_division>音节划分：steam</syllable_division>
        <sentence>Steam the fish for ten minutes.</sentence>
        <sentence_meaning>把鱼蒸十分钟。</sentence_meaning>
    </title>

    <title>
        <word>boil</word>
        <word_meaning>煮沸；烧开；沸腾</word_meaning>
        <syllable_division>音节划分：boil</syllable_division>
        <sentence>Boil the water before you make the tea.</sentence>
        <sentence_meaning>泡茶前先把水烧开。</sentence_meaning>
    </title>

    <title>
        <word>slice</word>
        <word_meaning>把…切成薄片 / 薄片；部分</word_meaning>
        <syllable_division>音节划分：slice</syllable_division>
        <sentence>Slice the bread and put some butter on it.</sentence>
        <sentence_meaning>把面包切片，再抹上一些黄油。</sentence_meaning>
    </title>

    <!-- 饮食文化单元词汇 -->
    <title>
        <word>bake</word>
        <word_meaning>烤(面包、蛋糕等)；把...烘硬</word_meaning>
        <syllable_division>音节划分：bake</syllable_division>
        <sentence>She bakes bread every Sunday.</sentence>
        <sentence_meaning>她每个星期天都烤面包。</sentence_meaning>
    </title>

    <title>
        <word>table manners</word>
        <word_meaning>餐桌礼仪</word_meaning>
        <syllable_division>音节划分：ta-ble man-ners</syllable_division>
        <sentence>Good table manners are important at a dinner party.</sentence>
        <sentence_meaning>在宴会上良好的餐桌礼仪很重要。</sentence_meaning>
    </title>

    <title>
        <word>chopsticks</word>
        <word_meaning>筷子</word_meaning>
        <syllable_division>音节划分：chop-sticks</syllable_division>
        <sentence>Many foreigners learn to use chopsticks in China.</sentence>
        <sentence_meaning>许多外国人在中国学会了使用筷子。</sentence_meaning>
    </title>

    <title>
        <word>dumpling</word>
        <word_meaning>饺子；团子</word_meaning>
        <syllable_division>音节划分：dump-ling</syllable_division>
        <sentence>We make dumplings during the Spring Festival.</sentence>
        <sentence_meaning>我们在春节包饺子。</sentence_meaning>
    </title>

    <title>
        <word>hot pot</word>
        <word_meaning>火锅</word_meaning>
        <syllable_division>音节划分：hot pot</syllable_division>
        <sentence>Sichuan hot pot is hot and spicy.</sentence>
        <sentence_meaning>四川火锅又麻又辣。</sentence_meaning>
    </title>

    <title>
        <word>spicy</word>
        <word_meaning>辛辣的；加有香料的</word_meaning>
        <syllable_division>音节划分：spic-y</syllable_division>
        <sentence>Hunan food is very spicy.</sentence>
        <sentence_meaning>湖南菜很辣。</sentence_meaning>
    </title>

    <title>
        <word>sour</word>
        <word_meaning>酸的</word_meaning>
        <syllable_division>音节划分：sour</syllable_division>
        <sentence>The lemon tastes sour.</sentence>
        <sentence_meaning>柠檬尝起来很酸。</sentence_meaning>
    </title>
    
    <title>
        <word>bitter</word>
        <word_meaning>苦的；怀恨的；严寒的</word_meaning>
        <syllable_division>音节划分：bit-ter</syllable_division>
        <sentence>This tea tastes a little bitter.</sentence>
        <sentence_meaning>这茶尝起来有点苦。</sentence_meaning>
    </title>

    <title>
        <word>crispy</word>
        <word_meaning>酥脆的</word_meaning>
        <syllable_division>音节划分：crisp-y</syllable_division>
        <sentence>The duck skin is golden and crispy.</sentence>
        <sentence_meaning>鸭皮金黄酥脆。</sentence_meaning>
    </title>

    <title>
        <word>tender</word>
        <word_meaning>嫩的；(人)温柔的；疼痛的</word_meaning>
        <syllable_division>音节划分：ten-der</syllable_division>
        <sentence>The beef is tender and tasty.</sentence>
        <sentence_meaning>牛肉又嫩又好吃。</sentence_meaning>
    </title>

    <title>
        <word>sauce</word>
        <word_meaning>酱汁</word_meaning>
        <syllable_division>音节划分：sauce</syllable_division>
        <sentence>Add some soy sauce to the noodles.</sentence>
        <sentence_meaning>在面条里加一点酱油。</sentence_meaning>
    </title>

    <title>
        <word>salt</word>
        <word_meaning>盐</word_meaning>
        <syllable_division>音节划分：salt</syllable_division>
        <sentence>Too much salt can raise your blood pressure.</sentence>
        <sentence_meaning>盐吃得太多会使血压升高。</sentence_meaning>
    </title>

    <title>
        <word>Peking duck</word>
        <word_meaning>北京烤鸭</word_meaning>
        <syllable_division>音节划分：Pe-king duck</syllable_division>
        <sentence>Peking duck is a famous dish in Beijing.</sentence>
        <sentence_meaning>北京烤鸭是北京的一道名菜。</sentence_meaning>
    </title>

    <title>
        <word>noodle</word>
        <word_meaning>面条</word_meaning>
        <syllable_division>音节划分：noo-dle</syllable_division>
        <sentence>Noodles are popular in northern China.</sentence>
        <sentence_meaning>面条在中国北方很受欢迎。</sentence_meaning>
    </title>

    <title>
        <word>tofu</word>
        <word_meaning>豆腐</word_meaning>
        <syllable_division>音节划分：to-fu</syllable_division>
        <sentence>Mapo tofu is a famous Sichuan dish.</sentence>
        <sentence_meaning>麻婆豆腐是一道有名的川菜。</sentence_meaning>
    </title>

    <title>
        <word>curry</word>
        <word_meaning>咖喱；咖喱菜肴</word_meaning>
        <syllable_division>音节划分：cur-ry</syllable_division>
        <sentence>Indian curry is rich in spices.</sentence>
        <sentence_meaning>印度咖喱里有丰富的香料。</sentence_meaning>
    </title>

    <title>
        <word>pasta</word>
        <word_meaning>意大利面食</word_meaning>
        <syllable_division>音节划分：pas-ta</syllable_division>
        <sentence>Italians often eat pasta with tomato sauce.</sentence>
        <sentence_meaning>意大利人吃面食时常配番茄酱。</sentence_meaning>
    </title>

    <title>
        <word>sushi</word>
        <word_meaning>寿司</word_meaning>
        <syllable_division>音节划分：su-shi</syllable_division>
        <sentence>Sushi is made with rice and raw fish.</sentence>
        <sentence_meaning>寿司是用米饭和生鱼片做成的。</sentence_meaning>
    </title>

    <title>
        <word>fish and chips</word>
        <word_meaning>炸鱼薯条</word_meaning>
        <syllable_division>音节划分：fish and chips</syllable_division>
        <sentence>Fish and chips is a popular dish in Britain.</sentence>
        <sentence_meaning>炸鱼薯条是英国的一道大众美食。</sentence_meaning>
    </title>

    <title>
        <word>cheese</word>
        <word_meaning>奶酪；干酪</word_meaning>
        <syllable_division>音节划分：cheese</syllable_division>
        <sentence>France produces hundreds of kinds of cheese.</sentence>
        <sentence_meaning>法国出产数百种奶酪。</sentence_meaning>
    </title>

    <title>
        <word>sausage</word>
        <word_meaning>香肠</word_meaning>
        <syllable_division>音节划分：sau-sage</syllable_division>
        <sentence>We had sausages and eggs for breakfast.</sentence>
        <sentence_meaning>我们早餐吃了香肠和鸡蛋。</sentence_meaning>
    </title>

    <title>
        <word>seafood</word>
        <word_meaning>海鲜</word_meaning>
        <syllable_division>音节划分：sea-food</syllable_division>
        <sentence>People in coastal cities eat a lot of seafood.</sentence>
        <sentence_meaning>沿海城市的人吃很多海鲜。</sentence_meaning>
    </title>

    <title>
        <word>vegetarian</word>
        <word_meaning>素食者；素食的</word_meaning>
        <syllable_division>音节划分：veg-e-tar-i-an</syllable_division>
        <sentence>My sister is a vegetarian and never eats meat.</sentence>
        <sentence_meaning>我姐姐是素食者，从不吃肉。</sentence_meaning>
    </title>

    <title>
        <word>dessert</word>
        <word_meaning>甜点</word_meaning>
        <syllable_division>音节划分：des-sert</syllable_division>
        <sentence>We had ice cream for dessert.</sentence>
        <sentence_meaning>我们吃了冰激凌作为甜点。</sentence_meaning>
    </title>

    <title>
        <word>snack</word>
        <word_meaning>小吃；点心；快餐</word_meaning>
        <syllable_division>音节划分：snack</syllable_division>
        <sentence>The street snacks in Xi'an are delicious.</sentence>
        <sentence_meaning>西安的街头小吃很好吃。</sentence_meaning>
    </title>

    <title>
        <word>diner</word>
        <word_meaning>小餐馆；用餐者</word_meaning>
        <syllable_division>音节划分：din-er</syllable_division>
        <sentence>They opened a small diner in Paris.</sentence>
        <sentence_meaning>他们在巴黎开了一家小餐馆。</sentence_meaning>
    </title>

    <title>
        <word>canteen</word>
        <word_meaning>食堂</word_meaning>
        <syllable_division>音节划分：can-teen</syllable_division>
        <sentence>We have lunch in the school canteen.</sentence>
        <sentence_meaning>我们在学校食堂吃午饭。</sentence_meaning>
    </title>
    
    <title>
        <word>cafe</word>
        <word_meaning>咖啡馆；小餐馆</word_meaning>
        <syllable_division>音节划分：ca-fe</syllable_division>
        <sentence>Let's meet at the cafe near the station.</sentence>
        <sentence_meaning>我们在车站附近的咖啡馆见面吧。</sentence_meaning>
    </title>

    <title>
        <word>menu</word>
        <word_meaning>菜单</word_meaning>
        <syllable_division>音节划分：men-u</syllable_division>
        <sentence>The waiter handed us the menu.</sentence>
        <sentence_meaning>服务员把菜单递给了我们。</sentence_meaning>
    </title>

    <title>
        <word>waiter</word>
        <word_meaning>服务员；侍者</word_meaning>
        <syllable_division>音节划分：wait-er</syllable_division>
        <sentence>The waiter brought us some green tea.</sentence>
        <sentence_meaning>服务员给我们端来了一些绿茶。</sentence_meaning>
    </title>

    <title>
        <word>order</word>
        <word_meaning>点(酒菜)；命令；订购</word_meaning>
        <syllable_division>音节划分：or-der</syllable_division>
        <sentence>We ordered three dishes and a soup.</sentence>
        <sentence_meaning>我们点了三个菜和一个汤。</sentence_meaning>
    </title>

    <title>
        <word>bill</word>
        <word_meaning>账单；(议会的)法案；钞票</word_meaning>
        <syllable_division>音节划分：bill</syllable_division>
        <sentence>He paid the bill after dinner.</sentence>
        <sentence_meaning>饭后他付了账。</sentence_meaning>
    </title>

    <title>
        <word>frozen food</word>
        <word_meaning>冷冻食品</word_meaning>
        <syllable_division>音节划分：fro-zen food</syllable_division>
        <sentence>Frozen food is quick and easy to cook.</sentence>
        <sentence_meaning>冷冻食品做起来又快又方便。</sentence_meaning>
    </title>

    <title>
        <word>nutrition</word>
        <word_meaning>营养；营养学</word_meaning>
        <syllable_division>音节划分：nu-tri-tion</syllable_division>
        <sentence>Good nutrition helps children grow.</sentence>
        <sentence_meaning>良好的营养有助于孩子成长。</sentence_meaning>
    </title>

    <title>
        <word>protein</word>
        <word_meaning>蛋白质</word_meaning>
        <syllable_division>音节划分：pro-tein</syllable_division>
        <sentence>Eggs and milk are rich in protein.</sentence>
        <sentence_meaning>鸡蛋和牛奶富含蛋白质。</sentence_meaning>
    </title>

    <title>
        <word>vitamin</word>
        <word_meaning>维生素</word_meaning>
        <syllable_division>音节划分：vi-ta-min</syllable_division>
        <sentence>Oranges are so rich in vitamins that people call them "vitamin fruit".</sentence>
        <sentence_meaning>橙子富含维生素，所以人们称它为“维生素水果”。</sentence_meaning>
    </title>

    <title>
        <word>fibre</word>
        <word_meaning>纤维；纤维物质</word_meaning>
        <syllable_division>音节划分：fi-bre</syllable_division>
        <sentence>Vegetables contain a lot of fibre.</sentence>
        <sentence_meaning>蔬菜含有大量纤维。</sentence_meaning>
    </title>

    <title>
        <word>calorie</word>
        <word_meaning>卡路里；大卡(热量单位)</word_meaning>
        <syllable_division>音节划分：cal-o-rie</syllable_division>
        <sentence>This cake is high in calories.</sentence>
        <sentence_meaning>这种蛋糕热量很高。</sentence_meaning>
    </title>

    <title>
        <word>diet</word>
        <word_meaning>日常饮食；节食</word_meaning>
        <syllable_division>音节划分：di-et</syllable_division>
        <sentence>A balanced diet keeps you healthy.</sentence>
        <sentence_meaning>均衡的饮食能让你保持健康。</sentence_meaning>
    </title>

    <title>
        <word>in moderation</word>
        <word_meaning>适度地；有节制地</word_meaning>
        <syllable_division></syllable_division>
        <sentence>Eat sweets in moderation.</sentence>
        <sentence_meaning>甜食要适量吃。</sentence_meaning>
    </title>

    <title>
        <word>moderate</word>
        <word_meaning>适度的；中等的；温和的</word_meaning>
        <syllable_division>音节划分：mod-er-ate</syllable_division>
        <sentence>Moderate exercise is good for you.</sentence>
        <sentence_meaning>适度运动对你有好处。</sentence_meaning>
    </title>

    <title>
        <word>hunger</word>
        <word_meaning>饥饿；渴望；欲望</word_meaning>
        <syllable_division>音节划分：hun-ger</syllable_division>
        <sentence>After the long walk, the boy was faint with hunger.</sentence>
        <sentence_meaning>走了很长的路后，男孩饿得头晕眼花。</sentence_meaning>
    </title>

    <title>
        <word>balance</word>
        <word_meaning>平衡；均衡</word_meaning>
        <syllable_division>音节划分：bal-ance</syllable_division>
        <sentence>Keep a balance between meat and vegetables.</sentence>
        <sentence_meaning>在肉和蔬菜之间保持均衡。</sentence_meaning>
    </title>

    <title>
        <word>obesity</word>
        <word_meaning>肥胖；肥胖症</word_meaning>
        <syllable_division>音节划分：o-be-si-ty</syllable_division>
        <sentence>Obesity is a growing problem among children.</sentence>
        <sentence_meaning>肥胖在儿童中是一个日益严重的问题。</sentence_meaning>
    </title>

    <title>
        <word>portion</word>
        <word_meaning>(食物的)一份；部分</word_meaning>
        <syllable_division>音节划分：por-tion</syllable_division>
        <sentence>The restaurant serves large portions.</sentence>
        <sentence_meaning>这家餐馆的菜分量很足。</sentence_meaning>
    </title>

    <title>
        <word>flour</word>
        <word_meaning>面粉；(谷物磨成的)粉</word_meaning>
        <syllable_division>音节划分：flour</syllable_division>
        <sentence>Dumplings are made from flour and water.</sentence>
        <sentence_meaning>饺子皮是用面粉和水做的。</sentence_meaning>
    </title>

    <title>
        <word>pepper</word>
        <word_meaning>胡椒粉/辣椒</word_meaning>
        <syllable_division>音节划分：pep-per</syllable_division>
        <sentence>Add some salt and pepper to the soup.</sentence>
        <sentence_meaning>在汤里加点盐和胡椒粉。</sentence_meaning>
    </title>
    
    <title>
        <word>garlic</word>
        <word_meaning>大蒜；蒜头</word_meaning>
        <syllable_division>音节划分：gar-lic</syllable_division>
        <sentence>Northern people like to eat garlic with dumplings.</sentence>
        <sentence_meaning>北方人喜欢就着大蒜吃饺子。</sentence_meaning>
    </title>

    <title>
        <word>ginger</word>
        <word_meaning>姜；生姜</word_meaning>
        <syllable_division>音节划分：gin-ger</syllable_division>
        <sentence>Ginger tea is good for a cold.</sentence>
        <sentence_meaning>姜茶对治疗感冒有好处。</sentence_meaning>
    </title>

    <title>
        <word>tasty</word>
        <word_meaning>美味的；可口的</word_meaning>
        <syllable_division>音节划分：tast-y</syllable_division>
        <sentence>The dumplings look really tasty.</sentence>
        <sentence_meaning>这些饺子看起来真好吃。</sentence_meaning>
    </title>

    <title>
        <word>taste</word>
        <word_meaning>品尝；尝起来；味道</word_meaning>
        <syllable_division>音节划分：taste</syllable_division>
        <sentence>Would you like to taste my soup?</sentence>
        <sentence_meaning>你想尝尝我做的汤吗？</sentence_meaning>
    </title>

    <title>
        <word>cookbook</word>
        <word_meaning>食谱；烹饪书</word_meaning>
        <syllable_division>音节划分：cook-book</syllable_division>
        <sentence>She bought a cookbook of Sichuan food.</sentence>
        <sentence_meaning>她买了一本川菜食谱。</sentence_meaning>
    </title>

    <title>
        <word>chef</word>
        <word_meaning>厨师；主厨</word_meaning>
        <syllable_division>音节划分：chef</syllable_division>
        <sentence>The chef cooked a special meal for us.</sentence>
        <sentence_meaning>主厨为我们做了一顿特别的饭菜。</sentence_meaning>
    </title>

</book>
`;

export class English_renjiaosanqi_xuanxiuer_danci_U3 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiuer_danci_U3', English_renjiaosanqi_xuanxiuer_danci_U3, ['xmlData']);
