// A canvas that repaints every stroke on each change: a finger's lift and an undo both paint the
// whole list afresh (the stroke in progress is drawn piece by piece). window.place(box) lays the
// canvas over a page's drawing area; window.setStrokes(strokes) gives it strokes drawn before,
// as [x, y] screen points with a CSS colour and a width.
const canvas = document.getElementById('canvas');
const ctx = canvas.getContext('2d');
let strokes = [];
let current = null;
let box = { x: 0, y: 0 };

function line(stroke) {
  ctx.strokeStyle = stroke.color;
  ctx.lineWidth = stroke.size;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  stroke.points.forEach(([x, y], i) =>
    i === 0 ? ctx.moveTo(x - box.x, y - box.y) : ctx.lineTo(x - box.x, y - box.y),
  );
  if (stroke.points.length === 1) ctx.lineTo(stroke.points[0][0] - box.x + 0.01, stroke.points[0][1] - box.y);
  ctx.stroke();
}

function repaint() {
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  for (const s of strokes) line(s);
}

window.place = (b) => {
  box = b;
  Object.assign(canvas.style, {
    left: `${b.x}px`,
    top: `${b.y}px`,
    width: `${b.width}px`,
    height: `${b.height}px`,
  });
  canvas.width = Math.round(b.width * devicePixelRatio);
  canvas.height = Math.round(b.height * devicePixelRatio);
  ctx.scale(devicePixelRatio, devicePixelRatio);
  repaint();
};
window.setStrokes = (list) => {
  strokes = list;
  repaint();
};

canvas.addEventListener('pointerdown', (e) => {
  current = { color: '#1565c0', size: 10, points: [[e.clientX, e.clientY]] };
});
canvas.addEventListener('pointermove', (e) => {
  if (!current) return;
  current.points.push([e.clientX, e.clientY]);
  line({ ...current, points: current.points.slice(-2) });
});
canvas.addEventListener('pointerup', () => {
  if (!current) return;
  strokes.push(current);
  current = null;
  repaint();
});
document.getElementById('undo').addEventListener('click', () => {
  strokes.pop();
  repaint();
});
