/** The act's line drawing, in the accent colour, hidden from assistive technology. */
export function PanoramaActIcon({ actIndex }: { actIndex: number }) {
  return (
    <svg
      className="panorama-act-icon"
      width={62}
      height={66}
      viewBox="0 0 64 68"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <ActDrawing actIndex={actIndex} />
    </svg>
  );
}

function ActDrawing({ actIndex }: { actIndex: number }) {
  switch (actIndex) {
    case 0: // a tree
      return (
        <>
          <path d="M10 60h44" />
          <path d="M32 60V34" />
          <path d="M32 44l-7-6M32 40l6-5" />
          <circle cx="32" cy="20" r="10" />
          <circle cx="21" cy="29" r="7" />
          <circle cx="43" cy="29" r="7" />
        </>
      );
    case 1: // a broken, zigzag line over the ground
      return (
        <>
          <path d="M10 60h44" />
          <path d="M12 22l9 10 8-14 8 18 8-12 7 10" />
        </>
      );
    case 2: // an arch with three lights above
      return (
        <>
          <path d="M14 60V38a18 18 0 0 1 36 0v22" />
          <path d="M10 60h44" />
          <circle cx="32" cy="12" r="3.5" />
          <circle cx="20" cy="16" r="2" />
          <circle cx="44" cy="16" r="2" />
        </>
      );
    case 3: // a cross over a hill
      return (
        <>
          <path d="M6 60c10-12 42-12 52 0" />
          <path d="M32 52V12M22 24h20" />
        </>
      );
    case 4: // a globe
      return (
        <>
          <circle cx="32" cy="34" r="20" />
          <path d="M12 34h40" />
          <path d="M32 14c-9 6-9 34 0 40M32 14c9 6 9 34 0 40" />
        </>
      );
    default: // a sun over the waters
      return (
        <>
          <circle cx="32" cy="24" r="9" />
          <path d="M32 8v3M18 14l2 2M46 14l-2 2M14 26h3M47 26h3" />
          <path d="M10 46c5-4 9-4 14 0s9 4 14 0 9-4 14 0" />
          <path d="M10 56c5-4 9-4 14 0s9 4 14 0 9-4 14 0" />
        </>
      );
  }
}
