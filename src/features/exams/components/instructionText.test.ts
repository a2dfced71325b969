import { instructionBlocks } from './instructionText';

describe('instructionBlocks', () => {
  test.each([
    [
      'paragraphs',
      '<p>Read carefully.</p><p>Each question has <b>one</b> answer.</p>',
      [
        { kind: 'paragraph', text: 'Read carefully.' },
        { kind: 'paragraph', text: 'Each question has one answer.' },
      ],
    ],
    [
      'list items and a line break',
      '<ul><li>No phone</li><li>No calculator</li></ul>Good<br/>luck',
      [
        { kind: 'item', text: 'No phone' },
        { kind: 'item', text: 'No calculator' },
        { kind: 'paragraph', text: 'Good' },
        { kind: 'paragraph', text: 'luck' },
      ],
    ],
    [
      'entities',
      '<p>Marks &amp; time: 4 &gt; 1&nbsp;&#8377; &#x2713; &bogus;</p>',
      [{ kind: 'paragraph', text: 'Marks & time: 4 > 1 \u20b9 \u2713 &bogus;' }],
    ],
    [
      'scripts and styles',
      '<style>p{}</style><script>alert(1)</script><p>Kept</p>',
      [{ kind: 'paragraph', text: 'Kept' }],
    ],
  ])('%s', (_, html, blocks) => {
    expect(instructionBlocks(html)).toEqual(blocks);
  });

  test.each([undefined, null, '', '<p> </p>', 42])('%p gives nothing', (html) => {
    expect(instructionBlocks(html)).toEqual([]);
  });
});
