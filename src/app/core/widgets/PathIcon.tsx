// A Material icon drawn from its path as MUI's SvgIcon draws it, with a fixed class name in place
// of styles worked out on every render: for icons that a page draws many of.
import { classSheet } from '../resources/classSheet';

const css = classSheet('qel-path-icon', {
  icon: {
    userSelect: 'none',
    width: '1em',
    height: '1em',
    display: 'inline-block',
    flexShrink: 0,
    transition: 'fill 200ms cubic-bezier(0.4, 0, 0.2, 1)',
    fill: 'currentColor',
    fontSize: '1.5rem',
  },
});

/** Paths of the Material icons drawn this way (24 × 24). */
export const ICON_PATHS = {
  ChevronLeft: 'M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z',
  ChevronRight: 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
  Download: 'M5 20h14v-2H5zM19 9h-4V3H9v6H5l7 7z',
  KeyboardBackspace: 'M21 11H6.83l3.58-3.59L9 6l-6 6 6 6 1.41-1.41L6.83 13H21z',
} as const;

export function PathIcon({ name, className }: { name: keyof typeof ICON_PATHS; className?: string }) {
  return (
    <svg
      className={className ? `${css.icon} ${className}` : css.icon}
      focusable="false"
      aria-hidden="true"
      viewBox="0 0 24 24"
      data-testid={`${name}Icon`}
    >
      <path d={ICON_PATHS[name]} />
    </svg>
  );
}
