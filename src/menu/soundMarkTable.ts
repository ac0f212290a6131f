// The symbol order table: each phonetic symbol, written as the element name, maps to
// the clip number of its recording under "english/soundmark/" (child `order`). Clip
// numbers run from 1 to 49 and 51; no symbol has 50. Nine symbols stand twice, each
// time with the same number. Lookups take the first element whose name equals the
// symbol exactly, so "ɑ:" with an ASCII colon is deliberately not found.

/** Symbol order table (`English_SoundMark.xmlData2`). */
export const xmlData2 = `
<book>
    <ʌ>
        <order>1</order>
    </ʌ>
    <ə>
        <order>2</order>
    </ə>
    <i>
        <order>3</order>
    </i>
    <ɪ>
        <order>3</order>
    </ɪ>
    <ɔ>
        <order>4</order>
    </ɔ>
    <ɒ>
        <order>4</order>
    </ɒ>
    <u>
        <order>5</order>
    </u>
    <ʊ>
        <order>5</order>
    </ʊ>
    <e>
        <order>6</order>
    </e>
    <æ>
        <order>7</order>
    </æ>
    <ɑː>
        <order>8</order>
    </ɑː>
    <ɑː>
        <order>8</order>
    </ɑː>
    <əː>
        <order>9</order>
    </əː>
    <əː>
        <order>9</order>
    </əː>
    <ɜː>
        <order>9</order>
    </ɜː>
    <ɜː>
        <order>9</order>
    </ɜː>
    <iː>
        <order>10</order>
    </iː>
    <iː>
        <order>10</order>
    </iː>
    <ɔː>
        <order>11</order>
    </ɔː>
    <ɔː>
        <order>11</order>
    </ɔː>
    <uː>
        <order>12</order>
    </uː>
    <uː>
        <order>12</order>
    </uː>
    <ai>
        <order>13</order>
    </ai>
    <aɪ>
        <order>13</order>
    </aɪ>
    <ei>
        <order>14</order>
    </ei>
    <eɪ>
        <order>14</order>
    </eɪ>
    <ɔi>
        <order>15</order>
    </ɔi>
    <iə>
        <order>16</order>
    </iə>
    <ɪə>
        <order>16</order>
    </ɪə>
    <ɛə>
        <order>17</order>
    </ɛə>
    <eə>
        <order>17</order>
    </eə>
    <uə>
        <order>18</order>
    </uə>
    <ʊə>
        <order>18</order>
    </ʊə>
    <au>
        <order>19</order>
    </au>
    <aʊ>
        <order>19</order>
    </aʊ>
    <əu>
        <order>20</order>
    </əu>
    <əʊ>
        <order>20</order>
    </əʊ>
    <oʊ>
        <order>20</order>
    </oʊ>
    <p>
        <order>21</order>
    </p>
    <t>
        <order>22</order>
    </t>
    <k>
        <order>23</order>
    </k>
    <f>
        <order>24</order>
    </f>
    <s>
        <order>25</order>
    </s>
    <ʃ>
        <order>26</order>
    </ʃ>
    <ʃ>
        <order>26</order>
    </ʃ>
    <tʃ>
        <order>27</order>
    </tʃ>
    <tʃ>
        <order>27</order>
    </tʃ>
    <tr>
        <order>28</order>
    </tr>
    <θ>
        <order>29</order>
    </θ>
    <ts>
        <order>30</order>
    </ts>
    <b>
        <order>31</order>
    </b>
    <d>
        <order>32</order>
    </d>
    <g>
        <order>33</order>
    </g>
    <ɡ>
        <order>33</order>
    </ɡ>
    <v>
        <order>34</order>
    </v>
    <z>
        <order>35</order>
    </z>
    <ʒ>
        <order>36</order>
    </ʒ>
    <dʒ>
        <order>37</order>
    </dʒ>
    <dr>
        <order>38</order>
    </dr>
    <ð>
        <order>39</order>
    </ð>
    <dz>
        <order>40</order>
    </dz>
    <m>
        <order>41</order>
    </m>
    <n>
        <order>42</order>
    </n>
    <ŋ>
        <order>43</order>
    </ŋ>
    <h>
        <order>44</order>
    </h>
    <l>
        <order>45</order>
    </l>
    <r>
        <order>46</order>
    </r>
    <j>
        <order>47</order>
    </j>
    <w>
        <order>48</order>
    </w>
    <juː>
        <order>49</order>
    </juː>
    <juː>
        <order>49</order>
    </juː>
    <ks>
        <order>51</order>
    </ks>
</book>
`;

/**
 * An older layout of the same table (`English_SoundMark.xmlData`): one `item` per symbol with
 * the symbol in its `sound` attribute, long vowels also spelt with the ASCII colon, no "ks".
 * Nothing reads it; it is kept because the component carries it.
 */
export const xmlData = `
<book>
    <item sound="ʌ">
        <order>1</order>
    </item>
    <item sound="ə">
        <order>2</order>
    </item>
    <item sound="i">
        <order>3</order>
    </item>
    <item sound="ɪ">
        <order>3</order>
    </item>
    <item sound="ɔ">
        <order>4</order>
    </item>
    <item sound="ɒ">
        <order>4</order>
    </item>
    <item sound="u">
        <order>5</order>
    </item>
    <item sound="ʊ">
        <order>5</order>
    </item>
    <item sound="e">
        <order>6</order>
    </item>
    <item sound="æ">
        <order>7</order>
    </item>
    <item sound="ɑː">
        <order>8</order>
    </item>
    <item sound="ɑ:">
        <order>8</order>
    </item>
    <item sound="əː">
        <order>9</order>
    </item>
    <item sound="ə:">
        <order>9</order>
    </item>
    <item sound="ɜː">
        <order>9</order>
    </item>
    <item sound="ɜ:">
        <order>9</order>
    </item>
    <item sound="iː">
        <order>10</order>
    </item>
    <item sound="i:">
        <order>10</order>
    </item>
    <item sound="ɔː">
        <order>11</order>
    </item>
    <item sound="ɔ:">
        <order>11</order>
    </item>
    <item sound="uː">
        <order>12</order>
    </item>
    <item sound="u:">
        <order>12</order>
    </item>
    <item sound="ai">
        <order>13</order>
    </item>
    <item sound="aɪ">
        <order>13</order>
    </item>
    <item sound="ei">
        <order>14</order>
    </item>
    <item sound="eɪ">
        <order>14</order>
    </item>
    <item sound="ɔi">
        <order>15</order>
    </item>
    <item sound="iə">
        <order>16</order>
    </item>
    <item sound="ɪə">
        <order>16</order>
    </item>
    <item sound="ɛə">
        <order>17</order>
    </item>
    <item sound="eə">
        <order>17</order>
    </item>
    <item sound="uə">
        <order>18</order>
    </item>
    <item sound="ʊə">
        <order>18</order>
    </item>
    <item sound="au">
        <order>19</order>
    </item>
    <item sound="aʊ">
        <order>19</order>
    </item>
    <item sound="əu">
        <order>20</order>
    </item>
    <item sound="əʊ">
        <order>20</order>
    </item>
    <item sound="oʊ">
        <order>20</order>
    </item>
    <item sound="p">
        <order>21</order>
    </item>
    <item sound="t">
        <order>22</order>
    </item>
    <item sound="k">
        <order>23</order>
    </item>
    <item sound="f">
        <order>24</order>
    </item>
    <item sound="s">
        <order>25</order>
    </item>
    <item sound="ʃ">
        <order>26</order>
    </item>
    <item sound="tʃ">
        <order>27</order>
    </item>
    <item sound="tr">
        <order>28</order>
    </item>
    <item sound="θ">
        <order>29</order>
    </item>
    <item sound="ts">
        <order>30</order>
    </item>
    <item sound="b">
        <order>31</order>
    </item>
    <item sound="d">
        <order>32</order>
    </item>
    <item sound="g">
        <order>33</order>
    </item>
    <item sound="ɡ">
        <order>33</order>
    </item>
    <item sound="v">
        <order>34</order>
    </item>
    <item sound="z">
        <order>35</order>
    </item>
    <item sound="ʒ">
        <order>36</order>
    </item>
    <item sound="dʒ">
        <order>37</order>
    </item>
    <item sound="dr">
        <order>38</order>
    </item>
    <item sound="ð">
        <order>39</order>
    </item>
    <item sound="dz">
        <order>40</order>
    </item>
    <item sound="m">
        <order>41</order>
    </item>
    <item sound="n">
        <order>42</order>
    </item>
    <item sound="ŋ">
        <order>43</order>
    </item>
    <item sound="h">
        <order>44</order>
    </item>
    <item sound="l">
        <order>45</order>
    </item>
    <item sound="r">
        <order>46</order>
    </item>
    <item sound="j">
        <order>47</order>
    </item>
    <item sound="w">
        <order>48</order>
    </item>
    <item sound="juː">
        <order>49</order>
    </item>
    <item sound="ju:">
        <order>49</order>
    </item>
</book>
`;
