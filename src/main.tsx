import { createRoot } from 'react-dom/client';
import { setupLocator } from './locator';

async function main(): Promise<void> {
  await setupLocator();
  const host = document.getElementById('root');
  if (host === null) throw new Error('index.html lacks #root');
  createRoot(host).render(<div dir="rtl">تیواران | dazo zav</div>);
}

void main();
