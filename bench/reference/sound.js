// A button that starts a decoded sound on pointerdown: the floor for press-to-sound.
const ctx = new AudioContext();
const buffer = ctx.createBuffer(1, ctx.sampleRate / 2, ctx.sampleRate);
const samples = buffer.getChannelData(0);
for (let i = 0; i < samples.length; i++)
  samples[i] = 0.2 * Math.sin((2 * Math.PI * 440 * i) / ctx.sampleRate);

document.getElementById('play').addEventListener('pointerdown', () => {
  if (ctx.state !== 'running') void ctx.resume();
  const source = ctx.createBufferSource();
  source.buffer = buffer;
  source.connect(ctx.destination);
  source.start();
});
