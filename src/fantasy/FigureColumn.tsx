/** A figure in bold over its grey label. */
export function FigureColumn({ figure, label, large }: { figure: string; label: string; large?: boolean }) {
  return (
    <div className="fy-figure">
      <span className="fy-figure-value" style={large ? { fontSize: 16 } : undefined}>
        {figure}
      </span>
      <span className="fy-figure-label">{label}</span>
    </div>
  );
}
