import { ChevronDown } from 'lucide-react';
import type { ReactNode } from 'react';
import { useColors } from '../extensions/build_context_extension';

/** The chevron at the end of a field that opens a picker. */
export function EditTextSuffixIcon(): ReactNode {
  const colors = useColors();
  return (
    <span style={{ display: 'inline-flex', padding: 12 }}>
      <ChevronDown size={24} color={colors.onSurfaceVariant} aria-hidden="true" />
    </span>
  );
}
