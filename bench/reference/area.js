// A tap slides in a layer holding a picture and a title over 1000 ms; Escape removes it.
import picture from '../../public/assets/images/Arabic/homeScreen/1a.webp';

document.getElementById('open').addEventListener('click', () => {
  const layer = document.createElement('div');
  layer.className = 'layer';
  layer.dataset.phase = 'entering';
  const img = document.createElement('img');
  img.src = picture;
  img.alt = '';
  const title = document.createElement('h1');
  title.textContent = 'area';
  layer.append(img, title);
  layer.addEventListener('animationend', () => (layer.dataset.phase = 'idle'));
  document.body.append(layer);
});
document.addEventListener('keydown', (e) => {
  if (e.key === 'Escape') document.querySelector('.layer')?.remove();
});
