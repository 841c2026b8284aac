// A borderless table drawn at its natural size and scaled down as a whole to fit the width.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';

export type CellAlign = 'start' | 'center';

export interface FittedTableProps {
  label: string;
  /**
   * Each text also serves as its column's React key, so headers must differ from one another.
   */
  headers: readonly string[];
  /**
   * Indexed by column for header and body cells alike; a column without an entry falls back to
   * start.
   */
  align: readonly CellAlign[];
  rows: readonly (readonly ReactNode[])[];
}

export function FittedTable({ label, headers, align, rows }: FittedTableProps) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLTableElement>(null);
  // Height 0 means not yet measured and leaves the outer box at automatic height.
  const [fit, setFit] = useState({ scale: 1, height: 0 });

  // Measures before the first paint, so the unscaled table isn't seen first.
  useLayoutEffect(() => {
    const measure = () => {
      const o = outer.current;
      const t = inner.current;
      if (!o || !t) return;
      // offsetWidth ignores the transform, so the applied scale doesn't feed back into the next
      // measurement. A 400px table in a 320px box gets 0.8, and a height of 200 then takes 160.
      // The cap of 1 prevents enlarging, and a zero width avoids the division.
      const scale = t.offsetWidth > 0 ? Math.min(1, o.clientWidth / t.offsetWidth) : 1;
      // Returning the same object when nothing changed lets React skip the redraw.
      setFit((f) =>
        f.scale === scale && f.height === t.offsetHeight ? f : { scale, height: t.offsetHeight },
      );
    };
    measure();
    // Without ResizeObserver the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    // The outer box reports changes of available width, the table changes of content; together
    // they let the effect run once with no dependencies.
    if (outer.current) ro.observe(outer.current);
    if (inner.current) ro.observe(inner.current);
    return () => ro.disconnect();
  }, []);

  const cell = (a: CellAlign) => ({
    px: '14px',
    py: '10px',
    textAlign: a === 'center' ? 'center' : 'start',
    whiteSpace: 'nowrap',
    border: 'none',
  });
  // A transform leaves layout space unchanged, so the outer height is scaled by hand to avoid a
  // gap below the table.
  return (
    <Box
      ref={outer}
      sx={{
        width: '100%',
        height: fit.height ? fit.height * fit.scale : undefined,
        overflow: 'hidden',
      }}
    >
      <Box
        component="table"
        ref={inner}
        aria-label={label}
        sx={{
          width: 'max-content',
          minWidth: '100%',
          borderCollapse: 'collapse',
          transform: `scale(${fit.scale})`,
          transformOrigin: 'top left',
          fontSize: '18px',
        }}
      >
        <thead>
          <tr>
            {headers.map((h, i) => (
              <Box
                component="th"
                key={h}
                scope="col"
                sx={{ ...cell(align[i]), color: '#000000DE', ...fontCss('Poppins', 700) }}
              >
                {h}
              </Box>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, r) => (
            <tr key={r}>
              {row.map((value, i) => (
                <Box
                  component="td"
                  key={i}
                  sx={{
                    ...cell(align[i]),
                    color: ColorManager.textColor,
                    ...fontCss('PoppinsSemiBold', 600),
                  }}
                >
                  {value}
                </Box>
              ))}
            </tr>
          ))}
        </tbody>
      </Box>
    </Box>
  );
}
