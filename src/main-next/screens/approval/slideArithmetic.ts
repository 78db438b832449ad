/*
 * The arithmetic of the approval slider's drag: where the knob's end stands and how far the slide
 * has come, for a horizontal displacement of the pointer since it was pressed.
 */

/** Width and height of the knob at rest. */
export const KNOB_SIZE = 64;
/** The knob's travel ends this far short of the track width minus the knob. */
export const END_MARGIN = 18;

/** How far the knob may be pulled on a track of this width. */
export const knobTravel = (trackWidth: number): number => Math.max(0, trackWidth - KNOB_SIZE - END_MARGIN);

export interface SlideStep {
  /** Pixels the knob's right end is pulled from rest. */
  offset: number;
  /** Per cent of the track; not clamped below, so left of the start it falls. */
  progress: number;
}

/**
 * One update of a drag. The offset is clamped to the knob's travel; progress uses the raw
 * displacement (the pixel sum rounded, halves up) and stops at 100.
 */
export function slideStep(dx: number, trackWidth: number): SlideStep {
  return {
    offset: Math.min(Math.max(0, dx), knobTravel(trackWidth)),
    progress: Math.min(100, (Math.round(dx + KNOB_SIZE) / (trackWidth === 0 ? 1 : trackWidth)) * 100),
  };
}

/** The label fades out by two thirds of the way; a negative progress leaves it fully visible. */
export const labelOpacity = (progress: number): number => Math.min(1, Math.max(0, 1 - (1.5 * progress) / 100));

/** Up to 5 px of blur at the end; none before the start. */
export const labelBlur = (progress: number): number => Math.max(0, (5 * progress) / 100);
