// Stored pictures through the disk cache: one picture twice at once, the empty
// path, a picture the service does not have, and the first picture once more on
// demand (by then it is on the disk).
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ImageShowerWidget } from '../../src/core/widgets/image_shower_widget';

function MediaImages() {
  const [again, setAgain] = useState(false);
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 8 }}>
      <section aria-label="truck">
        <ImageShowerWidget path="media/truck.png" width={100} height={60} radius={12} />
      </section>
      <section aria-label="truck twice">
        <ImageShowerWidget path="media/truck.png" width={60} height={60} radius={30} />
      </section>
      <section aria-label="no avatar">
        <ImageShowerWidget path="" width={60} height={60} radius={30} />
      </section>
      <section aria-label="missing">
        <ImageShowerWidget path="media/missing.png" width={100} height={60} radius={0} />
      </section>
      <button type="button" onClick={() => setAgain(true)}>
        again
      </button>
      {again && (
        <section aria-label="truck again">
          <ImageShowerWidget path="media/truck.png" width={150} height={90} radius={8} />
        </section>
      )}
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<MediaImages />);
