import type { ReactNode, Ref, SVGProps } from 'react';

/** What a logo takes: any attribute of the drawing, a title and its id, and a reference to the SVG element. */
export interface LogoProps extends SVGProps<SVGSVGElement> {
  /** A title: the drawing's first child, naming it (`aria-labelledby`). */
  title?: string;
  titleId?: string;
  ref?: Ref<SVGSVGElement>;
}

/**
 * One logo drawing: its own attributes first, the caller's laid over them (so a class, a size or
 * `aria-hidden` given by the caller wins); with a title, the title names the drawing.
 */
export function LogoFrame({ own, props, children }: { own: SVGProps<SVGSVGElement>; props: LogoProps; children: ReactNode }) {
  const { title, titleId, ref, children: ignored, ...rest } = props;
  void ignored;
  const labelled = title !== undefined && title !== '';
  return (
    <svg xmlns="http://www.w3.org/2000/svg" {...own} {...(labelled ? { 'aria-labelledby': titleId } : {})} {...rest} ref={ref}>
      {labelled && <title id={titleId}>{title}</title>}
      {children}
    </svg>
  );
}
