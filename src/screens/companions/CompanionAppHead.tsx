/** The head line of a companion card: the app's picture, its name with a small label, and a second line. */
export function CompanionAppHead({ icon, name, sub, appLabel }: { icon: string; name: string; sub: string; appLabel: string }) {
  return (
    <header className="read-companion-card__head">
      <img className="read-companion-card__icon" src={icon} alt="" width={40} height={40} />
      <div className="read-companion-card__names">
        <h3 className="read-companion-card__name">
          {name} <span className="read-companion-card__label">{appLabel}</span>
        </h3>
        <p className="read-companion-card__sub">{sub}</p>
      </div>
    </header>
  );
}
