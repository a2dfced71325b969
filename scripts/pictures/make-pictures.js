// Draws the app's pictures into src/assets/{icons,images,gif}. Run: node scripts/pictures/make-pictures.js
// The pictures are committed; run this again only after changing a drawing below.
const fs = require('node:fs');
const path = require('node:path');

const {
  Canvas,
  arcPoints,
  circle,
  clip,
  ellipse,
  encodeGif,
  lettering,
  letteringWidth,
  minus,
  move,
  poly,
  rect,
  ring,
  stroke,
  union,
} = require('./draw');

// Theme colours.
const primary = [0, 61, 50];
const ink = '#212529';
const white = '#FFFFFF';
const light = '#DDF6FF';
const info = '#E6EDF5';
const lightGreen = '#DFF3EA';
const amber = '#E59819';
const danger = [217, 21, 21];
const progress = [10, 193, 103];
const green = '#1B806A';
const skin = '#F6C9A4';
const muted = '#B8C7C3';

const root = path.join(__dirname, '..', '..', 'src', 'assets');
const written = [];

function save(dir, name, canvas) {
  const file = path.join(root, dir, name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const data = canvas.png();
  fs.writeFileSync(file, data);
  written.push([`${dir}/${name}`, data.length]);
}

/** An icon drawn on a 24 x 24 grid. */
function icon(name, draw, px = 72) {
  const c = new Canvas(px, px, px / 24);
  draw(c);
  save('icons', `${name}.png`, c);
}

const flip = (s, cx, cy) => ({
  bbox: [2 * cx - s.bbox[2], 2 * cy - s.bbox[3], 2 * cx - s.bbox[0], 2 * cy - s.bbox[1]],
  inside: (x, y) => s.inside(2 * cx - x, 2 * cy - y),
});

const check = (points, w, c, colour) => c.fill(stroke(points, w), colour);

const questionMark = (cx, top, size, w) => {
  const rx = size * 0.5;
  const ry = size * 0.46;
  return union(
    stroke([...arcPoints(cx, top + ry, rx, ry, 190, 420, 16), [cx, top + size * 1.5]], w),
    circle(cx, top + size * 2.1, w * 0.6),
  );
};

const starPoints = (cx, cy, outer, inner) =>
  Array.from({ length: 10 }, (_, i) => {
    const a = ((-90 + i * 36) * Math.PI) / 180;
    const r = i % 2 ? inner : outer;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

const page = (x, y, w, h) =>
  minus(rect(x, y, w, h, 2), rect(x + 1.8, y + 1.8, w - 3.6, h - 3.6, 0.8));

const tile = (c, bg) => c.fill(rect(0, 0, 24, 24, 6), bg);

// ---------------------------------------------------------------- tab bar (tinted by the tab bar)

icon('homeTab', (c) => {
  c.fill(
    union(
      stroke(
        [
          [3, 11],
          [12, 3.5],
          [21, 11],
        ],
        2,
      ),
      stroke(
        [
          [5.5, 9.8],
          [5.5, 20.5],
          [18.5, 20.5],
          [18.5, 9.8],
        ],
        2,
      ),
      stroke(
        [
          [10, 20.5],
          [10, 15],
          [14, 15],
          [14, 20.5],
        ],
        2,
      ),
    ),
    ink,
  );
});

icon('calendarTab', (c) => {
  const dots = [];
  for (const y of [14, 17.4]) for (const x of [8, 12, 16]) dots.push(circle(x, y, 1.1));
  c.fill(
    union(
      minus(rect(3, 5, 18, 16, 3), rect(5, 7, 14, 12, 1.5)),
      rect(3, 9.5, 18, 2),
      stroke(
        [
          [8, 3],
          [8, 6.5],
        ],
        2,
      ),
      stroke(
        [
          [16, 3],
          [16, 6.5],
        ],
        2,
      ),
      ...dots,
    ),
    ink,
  );
});

icon('storeTab', (c) => {
  c.fill(
    union(
      minus(rect(4, 8, 16, 13, 2.5), rect(6, 10, 12, 9, 1)),
      stroke(arcPoints(12, 8.5, 3.5, 4, 180, 360, 16), 2),
    ),
    ink,
  );
});

icon('libraryTab', (c) => {
  const left = [
    [2.5, 5.5],
    [9, 5],
    [12, 7],
    [12, 20],
    [9, 18.5],
    [2.5, 19],
  ];
  c.fill(
    union(
      stroke(left, 1.8, true),
      stroke(
        left.map(([x, y]) => [24 - x, y]),
        1.8,
        true,
      ),
    ),
    ink,
  );
});

icon('meTab', (c) => {
  c.fill(union(ring(12, 8, 3.8, 2), stroke(arcPoints(12, 21, 7, 6.5, 180, 360, 20), 2)), ink);
});

// ---------------------------------------------------------------- header

{
  // Drawn on a 25 x 12 grid: the header shows it at 25 by 12 and tints it.
  const c = new Canvas(75, 36, 3);
  c.fill(
    union(
      stroke(
        [
          [2, 6],
          [23.5, 6],
        ],
        2,
      ),
      stroke(
        [
          [7.5, 1.2],
          [2, 6],
          [7.5, 10.8],
        ],
        2,
      ),
    ),
    ink,
  );
  save('icons', 'backNavigaterBtn.png', c);
}

icon('language', (c) => {
  c.fill(
    union(
      ring(12, 12, 9, 1.8),
      stroke(arcPoints(12, 12, 4, 9, 0, 360, 40), 1.6),
      stroke(
        [
          [3, 12],
          [21, 12],
        ],
        1.6,
      ),
      stroke(
        [
          [4.6, 7.5],
          [19.4, 7.5],
        ],
        1.4,
      ),
      stroke(
        [
          [4.6, 16.5],
          [19.4, 16.5],
        ],
        1.4,
      ),
    ),
    primary,
  );
});

// ---------------------------------------------------------------- home explore tiles

const screenFrame = minus(rect(4, 6, 16, 11, 2), rect(5.8, 7.8, 12.4, 7.4, 1));
const screenStand = stroke(
  [
    [9, 19.5],
    [15, 19.5],
  ],
  1.6,
);

icon('homeExploreLecture', (c) => {
  tile(c, light);
  c.fill(
    union(
      screenFrame,
      screenStand,
      poly([
        [10.5, 9.3],
        [10.5, 13.7],
        [14.3, 11.5],
      ]),
    ),
    primary,
  );
});

icon('homeExploreNotes', (c) => {
  tile(c, lightGreen);
  c.fill(
    union(
      page(6, 4, 12, 16),
      stroke(
        [
          [9.5, 9],
          [14.5, 9],
        ],
        1.4,
      ),
      stroke(
        [
          [9.5, 12],
          [14.5, 12],
        ],
        1.4,
      ),
      stroke(
        [
          [9.5, 15],
          [12.5, 15],
        ],
        1.4,
      ),
    ),
    primary,
  );
});

icon('homeExploreLiveClass', (c) => {
  tile(c, '#FFE9E6');
  c.fill(
    union(
      screenFrame,
      screenStand,
      circle(12, 10.2, 1.9),
      clip(ellipse(12, 16, 4, 3.4), rect(5.8, 7.8, 12.4, 7.4)),
    ),
    primary,
  );
  c.fill(circle(18.5, 5.8, 2.9), '#FFE9E6');
  c.fill(circle(18.5, 5.8, 2.1), danger);
});

icon('homeExploreAskDoubt', (c) => {
  tile(c, '#FFF4D6');
  c.fill(
    union(
      rect(4, 4.5, 16, 12, 3),
      poly([
        [8, 15],
        [8, 20],
        [13, 15],
      ]),
    ),
    primary,
  );
  c.fill(questionMark(12, 6.6, 4.6, 1.6), white);
});

icon('homeExploreTest', (c) => {
  tile(c, info);
  const marks = [];
  for (const y of [10.5, 15]) {
    marks.push(
      stroke(
        [
          [8.6, y],
          [9.7, y + 1.1],
          [11.6, y - 0.9],
        ],
        1.3,
      ),
      stroke(
        [
          [13, y + 0.1],
          [15.5, y + 0.1],
        ],
        1.3,
      ),
    );
  }
  c.fill(
    union(
      minus(rect(5, 4.5, 14, 16.5, 2), rect(6.8, 6.3, 10.4, 12.9, 1)),
      rect(9, 3, 6, 3.2, 1.2),
      ...marks,
    ),
    primary,
  );
});

icon('homeExploreCompetition', (c) => {
  tile(c, '#FFF4D6');
  c.fill(
    union(
      rect(7, 4.5, 10, 2.2),
      clip(ellipse(12, 6.5, 5, 6.5), rect(7, 6.5, 10, 7)),
      stroke(arcPoints(7, 8.5, 2.6, 2.4, 90, 270, 12), 1.4),
      stroke(arcPoints(17, 8.5, 2.6, 2.4, -90, 90, 12), 1.4),
    ),
    amber,
  );
  c.fill(
    union(rect(11, 12.5, 2, 4), rect(8, 16.5, 8, 2.2, 0.8), rect(7, 18.7, 10, 1.8, 0.6)),
    primary,
  );
});

// ---------------------------------------------------------------- feedback, course marks, status

icon('refAndEarnLikedislike', (c) => {
  const thumb = union(
    rect(0.5, 5.5, 2.5, 6, 0.7),
    minus(rect(3.6, 5.2, 7.4, 6.3, 1.6), rect(7.4, 7.2, 4, 0.5), rect(7.4, 9.2, 4, 0.5)),
    stroke(
      [
        [5, 5.8],
        [6.2, 1.6],
      ],
      2.2,
    ),
  );
  c.fill(move(thumb, 0.5, 1.5), primary);
  c.fill(move(flip(thumb, 6, 6), 11.5, 10.5), danger);
});

icon('validity', (c) => {
  c.fill(
    poly([
      [8.5, 14],
      [6.5, 21.5],
      [9.2, 20.2],
      [10.6, 22.4],
      [12, 15.5],
    ]),
    primary,
  );
  c.fill(
    poly([
      [15.5, 14],
      [17.5, 21.5],
      [14.8, 20.2],
      [13.4, 22.4],
      [12, 15.5],
    ]),
    primary,
  );
  c.fill(circle(12, 9.5, 6.5), amber);
  c.fill(ring(12, 9.5, 4.4, 1), white);
});

const cameraBody = union(
  rect(2.5, 7, 13, 10, 2.2),
  poly([
    [15.5, 11],
    [21.5, 8],
    [21.5, 16],
    [15.5, 13],
  ]),
);

icon('recording', (c) => {
  c.fill(cameraBody, primary);
  c.fill(circle(7.2, 10.6, 1.6), danger);
});

icon('download', (c) => {
  c.fill(
    union(
      stroke(
        [
          [12, 3.5],
          [12, 14],
        ],
        2.2,
      ),
      stroke(
        [
          [7.5, 9.8],
          [12, 14.3],
          [16.5, 9.8],
        ],
        2.2,
      ),
      stroke(
        [
          [4, 15],
          [4, 19.5],
          [20, 19.5],
          [20, 15],
        ],
        2.2,
      ),
    ),
    primary,
  );
});

icon('notes', (c) => {
  c.fill(page(5, 3, 14, 18), primary);
  c.fill(
    union(
      ...[8, 11.5, 15].map((y, i) =>
        stroke(
          [
            [8.5, y],
            [i === 2 ? 12.5 : 15.5, y],
          ],
          1.5,
        ),
      ),
    ),
    amber,
  );
});

icon('doubt', (c) => {
  c.fill(union(ring(12, 12, 9, 1.8), questionMark(12, 6.4, 5.2, 1.8)), primary);
});

icon('interectiveClass', (c) => {
  c.fill(
    union(
      minus(rect(3, 3.5, 18, 12, 1.5), rect(4.8, 5.3, 14.4, 8.4, 0.6)),
      stroke(
        [
          [8, 15.5],
          [6, 21],
        ],
        1.6,
      ),
      stroke(
        [
          [16, 15.5],
          [18, 21],
        ],
        1.6,
      ),
    ),
    primary,
  );
  c.fill(
    stroke(
      [
        [6.8, 11.8],
        [9.5, 9],
        [12, 11],
        [16.6, 7],
      ],
      1.4,
    ),
    amber,
  );
});

icon('assignment', (c) => {
  c.fill(
    union(
      minus(rect(4, 4.5, 13, 16.5, 2), rect(5.8, 6.3, 9.4, 12.9, 1)),
      rect(7.5, 3, 6, 3, 1.2),
      ...[10, 13, 16].map((y, i) =>
        stroke(
          [
            [8, y],
            [i === 2 ? 11 : 13, y],
          ],
          1.3,
        ),
      ),
    ),
    primary,
  );
  c.fill(
    stroke(
      [
        [20.5, 8.5],
        [15, 18.5],
      ],
      2.6,
    ),
    amber,
  );
});

icon('techSupport', (c) => {
  const disc = circle(12, 12, 12);
  c.fill(disc, light);
  c.fill(clip(ellipse(12, 24, 8.5, 7), disc), primary);
  c.fill(circle(12, 10.5, 4.6), skin);
  c.fill(clip(circle(12, 10.5, 4.8), rect(6, 4, 12, 4.2)), ink);
  c.fill(
    union(
      stroke(arcPoints(12, 10.5, 6, 6, 180, 360, 20), 1.4),
      rect(4.8, 9, 2.4, 4.2, 1.1),
      rect(16.8, 9, 2.4, 4.2, 1.1),
      stroke(
        [
          [18, 12.8],
          [17, 15.6],
          [13.6, 16],
        ],
        1.1,
      ),
    ),
    ink,
  );
});

// The hostel page's facility mark: a plain green check, drawn small beside each facility.
icon(
  'facilitiesTick',
  (c) => {
    c.fill(circle(12, 12, 11), progress);
    check(
      [
        [7, 12.3],
        [10.5, 15.8],
        [17.2, 8.8],
      ],
      2.6,
      c,
      white,
    );
  },
  42,
);

icon('tick', (c) => {
  c.fill(circle(12, 12, 11), primary);
  check(
    [
      [7, 12.3],
      [10.5, 15.8],
      [17.2, 8.8],
    ],
    2.4,
    c,
    white,
  );
});

icon('gallery', (c) => {
  const inner = rect(4.5, 6.5, 15, 11, 0.8);
  c.fill(minus(rect(2.5, 4.5, 19, 15, 2.2), inner), primary);
  c.fill(
    clip(
      poly([
        [4.5, 17.5],
        [9.5, 11],
        [13, 15],
        [15, 12.8],
        [19.5, 17.5],
      ]),
      inner,
    ),
    primary,
  );
  c.fill(circle(15.5, 9.6, 1.8), amber);
});

icon('checkDone', (c) => {
  c.fill(rect(2.5, 2.5, 19, 19, 5), progress);
  check(
    [
      [7.2, 12.3],
      [10.6, 15.6],
      [16.8, 9],
    ],
    2.2,
    c,
    white,
  );
});

// Shown up to 250 wide on the failed-payment page.
icon(
  'cross',
  (c) => {
    c.fill(circle(12, 12, 11), danger);
    c.fill(
      union(
        stroke(
          [
            [8, 8],
            [16, 16],
          ],
          2.4,
        ),
        stroke(
          [
            [16, 8],
            [8, 16],
          ],
          2.4,
        ),
      ),
      white,
    );
  },
  256,
);

icon(
  'testSubmitted',
  (c) => {
    c.fill(
      union(
        minus(rect(4, 2.5, 13, 17, 2), rect(5.8, 4.3, 9.4, 13.4, 0.8)),
        ...[8, 11, 14].map((y, i) =>
          stroke(
            [
              [8, y],
              [i === 2 ? 11 : 13, y],
            ],
            1.3,
          ),
        ),
      ),
      primary,
    );
    c.fill(circle(17, 17, 5.4), white);
    c.fill(circle(17, 17, 4.5), progress);
    check(
      [
        [14.8, 17.1],
        [16.4, 18.7],
        [19.3, 15.6],
      ],
      1.3,
      c,
      white,
    );
  },
  144,
);

icon('clock', (c) => {
  c.fill(
    union(
      ring(12, 12, 9, 1.8),
      stroke(
        [
          [12, 6.8],
          [12, 12],
          [15.6, 14],
        ],
        1.8,
      ),
    ),
    primary,
  );
  c.fill(circle(12, 12, 1.1), amber);
});

icon('liveVideo', (c) => {
  c.fill(cameraBody, primary);
  c.fill(circle(19.5, 5.4, 3.4), white);
  c.fill(circle(19.5, 5.4, 2.5), danger);
});

// ---------------------------------------------------------------- images

/** A picture drawn on a w x h grid at `scale` pixels per unit. */
function image(name, w, h, scale, draw, background = null) {
  const c = new Canvas(Math.round(w * scale), Math.round(h * scale), scale, background);
  draw(c);
  save('images', `${name}.png`, c);
}

image(
  'lib-course-dummy',
  160,
  90,
  2,
  (c) => {
    c.fill(circle(80, 38, 18), primary);
    c.fill(
      poly([
        [74, 29],
        [74, 47],
        [89, 38],
      ]),
      white,
    );
    c.fill(rect(50, 64, 60, 5, 2.5), '#C9D6E3');
    c.fill(rect(62, 74, 36, 5, 2.5), '#C9D6E3');
  },
  info,
);

function banner(name, word, drawArt) {
  image(
    name,
    360,
    120,
    2,
    (c) => {
      c.fill(circle(350, 10, 46), [255, 255, 255, 0.06]);
      c.fill(circle(10, 125, 40), [255, 255, 255, 0.05]);
      c.fill(lettering(word, 24, 30, 20, 3.6), white);
      c.fill(rect(24, 66, 130, 5, 2.5), [255, 255, 255, 0.55]);
      c.fill(rect(24, 78, 96, 5, 2.5), [255, 255, 255, 0.55]);
      c.fill(rect(24, 92, 64, 16, 8), amber);
      drawArt(c);
    },
    primary,
  );
}

banner('hostelBanner', 'HOSTEL', (c) => {
  c.fill(rect(0, 108, 360, 12), '#13574B');
  c.fill(rect(220, 38, 96, 70, 3), light);
  c.fill(
    poly([
      [212, 40],
      [268, 14],
      [324, 40],
    ]),
    amber,
  );
  for (let j = 0; j < 3; j++) {
    for (let i = 0; i < 3; i++) {
      if (j === 2 && i === 1) continue;
      c.fill(rect(232 + i * 26, 50 + j * 18, 16, 11, 2), primary);
    }
  }
  c.fill(rect(258, 88, 20, 20, 3), primary);
  c.fill(circle(192, 24, 6), amber);
});

banner('healthCareBanner', 'HEALTH CARE', (c) => {
  c.fill(rect(238, 20, 88, 80, 16), white);
  c.fill(union(rect(272, 34, 20, 52, 3), rect(256, 50, 52, 20, 3)), danger);
});

// A health service without its own picture: a cross on a card with a pulse line.
image(
  'orh-services-dummy',
  160,
  90,
  2,
  (c) => {
    c.fill(rect(58, 14, 44, 44, 8), white);
    c.fill(union(rect(74, 20, 12, 32, 2), rect(64, 30, 32, 12, 2)), danger);
    c.fill(
      stroke(
        [
          [30, 72],
          [62, 72],
          [70, 62],
          [78, 80],
          [86, 66],
          [94, 72],
          [130, 72],
        ],
        3,
      ),
      primary,
    );
  },
  lightGreen,
);

image('appLogo', 128, 128, 2, (c) => {
  c.fill(rect(0, 0, 128, 128, 28), primary);
  const diamond = [
    [64, 22],
    [108, 40],
    [64, 58],
    [20, 40],
  ];
  c.fill(
    poly([
      [40, 48],
      [88, 48],
      [88, 62],
      [64, 70],
      [40, 62],
    ]),
    white,
  );
  c.fill(stroke(diamond, 6, true), primary);
  c.fill(poly(diamond), white);
  c.fill(
    stroke(
      [
        [100, 43],
        [100, 62],
      ],
      2.5,
    ),
    amber,
  );
  c.fill(circle(100, 64, 3.5), amber);
  const size = 22;
  c.fill(lettering('OVC', 64 - letteringWidth('OVC', size) / 2, 84, size, 5), white);
});

// The role-choice tiles sit on a brand-coloured card, so these draw light on transparent.
image('mockTest', 130, 130, 2, (c) => {
  c.fill(rect(28, 18, 62, 84, 8), white);
  for (let i = 0; i < 4; i++) {
    const y = 36 + i * 16;
    c.fill(ring(40, y, 4, 2), primary);
    if (i % 2 === 0) c.fill(circle(40, y, 2.2), primary);
    c.fill(rect(50, y - 2.5, i === 3 ? 20 : 30, 5, 2.5), muted);
  }
  c.fill(rect(88, 64, 8, 7, 2), amber);
  c.fill(
    stroke(
      [
        [106, 76],
        [110, 72],
      ],
      4,
    ),
    amber,
  );
  c.fill(circle(92, 92, 20), amber);
  c.fill(circle(92, 92, 15.5), white);
  c.fill(
    stroke(
      [
        [92, 82],
        [92, 92],
        [99, 96],
      ],
      3,
    ),
    primary,
  );
});

image('scholarshipTest', 130, 130, 2, (c) => {
  c.fill(
    poly([
      [46, 14],
      [62, 14],
      [72, 58],
      [56, 60],
    ]),
    light,
  );
  c.fill(
    poly([
      [84, 14],
      [68, 14],
      [58, 58],
      [74, 60],
    ]),
    '#9ED8EE',
  );
  c.fill(circle(65, 80, 28), amber);
  c.fill(ring(65, 80, 20, 3), white);
  c.fill(poly(starPoints(65, 80, 12, 5)), white);
});

function person(c, x, headY, headR, bodyW, bodyColour, bottom) {
  c.fill(
    clip(
      ellipse(x, bottom + bodyW * 0.4, bodyW, bodyW * 1.35),
      rect(0, headY + headR * 1.3, 200, 200),
    ),
    bodyColour,
  );
  c.fill(circle(x, headY, headR), skin);
  c.fill(
    clip(
      circle(x, headY, headR * 1.04),
      rect(x - headR * 1.1, headY - headR * 1.1, headR * 2.2, headR * 0.75),
    ),
    ink,
  );
}

image('student', 130, 130, 2, (c) => {
  person(c, 65, 52, 15, 34, white, 120);
  c.fill(rect(46, 96, 38, 24, 3), amber);
  c.fill(rect(64, 96, 2, 24), '#B87812');
  const cap = [
    [65, 22],
    [97, 33],
    [65, 44],
    [33, 33],
  ];
  c.fill(stroke(cap, 3, true), white);
  c.fill(poly(cap), ink);
  c.fill(
    stroke(
      [
        [91, 35],
        [91, 50],
      ],
      2,
    ),
    amber,
  );
  c.fill(circle(91, 51, 2.6), amber);
});

image('parent', 130, 130, 2, (c) => {
  person(c, 50, 38, 14, 30, light, 130);
  person(c, 90, 66, 10, 20, amber, 130);
});

function slide(name, backdrop, draw) {
  image(name, 240, 200, 2, (c) => {
    c.fill(ellipse(120, 108, 104, 84), backdrop);
    draw(c);
  });
}

slide('onboarding1', light, (c) => {
  c.fill(rect(84, 30, 72, 140, 12), primary);
  c.fill(rect(90, 42, 60, 112, 6), white);
  c.fill(circle(120, 86, 17), primary);
  c.fill(
    poly([
      [114, 77],
      [114, 95],
      [129, 86],
    ]),
    white,
  );
  c.fill(rect(98, 116, 44, 6, 3), light);
  c.fill(rect(98, 128, 32, 6, 3), light);
  c.fill(rect(30, 134, 54, 13, 3), amber);
  c.fill(rect(36, 147, 48, 13, 3), green);
  c.fill(circle(188, 60, 22), white);
  c.fill(ring(188, 60, 18, 4), primary);
  c.fill(
    stroke(
      [
        [188, 50],
        [188, 60],
        [195, 65],
      ],
      3.5,
    ),
    primary,
  );
  c.fill(circle(42, 62, 5), amber);
  c.fill(circle(208, 150, 6), progress);
});

slide('onboarding2', info, (c) => {
  person(c, 88, 92, 22, 52, primary, 200);
  c.fill(
    poly([
      [80, 124],
      [88, 138],
      [96, 124],
    ]),
    white,
  );
  c.fill(
    union(
      rect(130, 30, 88, 50, 14),
      poly([
        [146, 76],
        [136, 98],
        [166, 78],
      ]),
    ),
    white,
  );
  c.fill(lettering('ABC', 146, 46, 18, 3.4), primary);
  c.fill(
    union(
      rect(150, 108, 66, 38, 12),
      poly([
        [160, 142],
        [152, 160],
        [176, 144],
      ]),
    ),
    amber,
  );
  for (const x of [168, 183, 198]) c.fill(circle(x, 127, 4), white);
});

slide('onboarding3', lightGreen, (c) => {
  const rings = [
    [62, danger],
    [48, white],
    [34, danger],
    [20, white],
    [8, danger],
  ];
  for (const [r, col] of rings) c.fill(circle(108, 114, r), col);
  c.fill(
    stroke(
      [
        [108, 114],
        [186, 46],
      ],
      5,
    ),
    ink,
  );
  c.fill(
    union(
      stroke(
        [
          [186, 46],
          [204, 44],
        ],
        5,
      ),
      stroke(
        [
          [186, 46],
          [188, 28],
        ],
        5,
      ),
    ),
    primary,
  );
  c.fill(
    stroke(
      [
        [36, 40],
        [36, 90],
      ],
      3,
    ),
    ink,
  );
  c.fill(
    poly([
      [37, 40],
      [62, 48],
      [37, 58],
    ]),
    amber,
  );
});

// ---------------------------------------------------------------- animated check mark

{
  // White to brand colour in 64 steps; every pixel of the drawing lies on that line.
  const levels = 64;
  const palette = Array.from({ length: levels }, (_, i) =>
    [255, 255, 255].map((w, ch) => Math.round(w + ((primary[ch] - w) * i) / (levels - 1))),
  );
  const size = 100;
  const scale = 2;
  const tickPts = [
    [30, 52],
    [44, 66],
    [71, 38],
  ];
  const seg = [Math.hypot(14, 14), Math.hypot(27, 28)];
  const partial = (f) => {
    let left = f * (seg[0] + seg[1]);
    const out = [tickPts[0]];
    for (let i = 0; i < 2; i++) {
      const [a, b] = [tickPts[i], tickPts[i + 1]];
      const t = Math.min(1, left / seg[i]);
      out.push([a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]);
      left -= seg[i];
      if (left <= 0) break;
    }
    return out;
  };
  const frames = [];
  const delays = [];
  const steps = [
    ...[0.3, 0.55, 0.75, 0.9, 1.04, 1].map((r) => ({ r, f: 0 })),
    ...[0.2, 0.4, 0.6, 0.8, 1].map((f) => ({ r: 1, f })),
  ];
  steps.forEach(({ r, f }, n) => {
    const c = new Canvas(size * scale, size * scale, scale, white);
    if (f === 1) c.fill(circle(50, 50, 46), [...primary, 0.12]);
    c.fill(circle(50, 50, 38 * r), primary);
    if (f > 0) c.fill(stroke(partial(f), 7), white);
    const indices = new Uint8Array(c.w * c.h);
    for (let i = 0; i < indices.length; i++) {
      // Position along the white-to-brand line, read from the red channel.
      indices[i] = Math.round(((255 - c.px[i * 4]) / 255) * (levels - 1));
    }
    frames.push(indices);
    delays.push(n === steps.length - 1 ? 150 : 6);
  });
  const file = path.join(root, 'gif', 'payment.gif');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const data = encodeGif(size * scale, size * scale, palette, frames, delays);
  fs.writeFileSync(file, data);
  written.push(['gif/payment.gif', data.length]);
}

let total = 0;
for (const [file, bytes] of written) {
  total += bytes;
  console.log(`${file} ${bytes}`);
}
console.log(`total ${total} bytes in ${written.length} files`);
