/**
 * Contains the full German privacy policy and terms of use, seven titled sections apiece.
 * Paragraph breaks and bullets are newline characters and bullet signs inside the strings, so the
 * layout survives only if the display keeps line breaks. The rights text points to contact details
 * below it, which ties it to the later contact section; both contact bodies take email and url as
 * values. The lastUpdated text is fixed and has to be edited by hand when a clause changes.
 * Clauses also describe app behaviour, such as deleting the account in the settings and not
 * refunding unused points, so behaviour and wording must change together.
 */
export default {
  readWebVersion: 'Webversion lesen',
  lastUpdated: 'Zuletzt aktualisiert: März 2026',
  privacy: {
    title: 'Datenschutzrichtlinie',
    intro: {
      title: 'Einleitung',
      body: 'Kobalune („wir“, „uns“ oder „unser“) ist eine App, mit der du Comics und Manga mithilfe von KI erstellen kannst. Diese Datenschutzrichtlinie erklärt, welche Informationen wir erfassen, wenn du die App nutzt, wie wir sie verwenden und welche Wahlmöglichkeiten du hast.\n\nMit der Nutzung von Kobalune stimmst du den in dieser Richtlinie beschriebenen Praktiken zu. Wenn du nicht einverstanden bist, nutze die App bitte nicht.',
    },
    collection: {
      title: 'Welche Informationen wir erfassen',
      body: 'Wir erfassen die folgenden Informationen:\n• Kontodaten wie deine E-Mail-Adresse, deinen Anzeigenamen und dein Profilfoto\n• Anmeldedaten von Google oder Apple, wenn du dich damit anmeldest\n• Inhalte, die du erstellst, darunter Geschichten, Kapitel, Seiten, Charaktere, Stimmen und Zeichnungen\n• Prompts und Nachrichten, die du an unsere KI-Funktionen sendest, einschließlich der Chats mit Charakteren\n• Bilder und Audiodateien, die du hochlädst, etwa Titelbilder, Referenzbilder, Manga-Seiten und Hörproben\n• Punkte, Check-ins und Transaktionsverlauf\n• Technische Daten wie Gerätetyp, Betriebssystem, App-Version, Sprache und Absturzberichte',
    },
    usage: {
      title: 'Wie wir deine Informationen verwenden',
      body: 'Wir verwenden deine Informationen, um:\n• die App und ihre Funktionen bereitzustellen, zu betreiben und zu verbessern\n• auf deinen Wunsch Geschichten, Bilder, Stimmen, Übersetzungen und Videos zu generieren\n• dein Konto zu schützen und Betrug und Missbrauch zu verhindern\n• deinen Punktestand und deine Transaktionen zu verwalten\n• dir Benachrichtigungen zu senden, denen du zugestimmt hast\n• deine Fragen und Support-Anfragen zu beantworten',
    },
    sharing: {
      title: 'Weitergabe von Daten',
      body: 'Wir verkaufen deine personenbezogenen Daten nicht. Wir geben sie nur in diesen Fällen weiter:\n• an KI- und Cloud-Dienstleister, die deine Anfragen in unserem Auftrag verarbeiten\n• an andere Nutzer, wenn du Inhalte veröffentlichst oder in der Community postest\n• an Anmeldedienste, wenn du dich mit Google oder Apple anmeldest\n• wenn das Gesetz es verlangt oder um die Rechte und die Sicherheit unserer Nutzer zu schützen\n• im Rahmen einer Fusion, einer Übernahme oder eines Verkaufs von Vermögenswerten, worüber wir dich informieren',
    },
    retention: {
      title: 'Aufbewahrung von Daten',
      body: 'Wir bewahren deine Informationen auf, solange dein Konto aktiv ist oder es für die Bereitstellung des Dienstes nötig ist. Wenn du dein Konto löschst, löschen oder anonymisieren wir deine personenbezogenen Daten und privaten Inhalte innerhalb einer angemessenen Frist, es sei denn, wir müssen einen Teil davon aufbewahren, um gesetzliche Pflichten zu erfüllen oder Streitigkeiten beizulegen.',
    },
    rights: {
      title: 'Deine Rechte',
      body: 'Je nachdem, wo du lebst, hast du möglicherweise das Recht:\n• die personenbezogenen Daten einzusehen, die wir über dich speichern\n• unrichtige oder unvollständige Informationen berichtigen zu lassen\n• dein Konto und deine personenbezogenen Daten löschen zu lassen\n• bestimmten Verarbeitungen zu widersprechen oder sie einschränken zu lassen\n• eine Kopie deiner Daten in einem übertragbaren Format zu erhalten\n• deine Einwilligung jederzeit zu widerrufen, wenn die Verarbeitung auf einer Einwilligung beruht\n\nUm diese Rechte auszuüben, kontaktiere uns über die unten stehenden Angaben. Du kannst dein Profil auch in den Einstellungen aktualisieren oder dort dein Konto löschen.',
    },
    contact: {
      title: 'Kontakt',
      body: 'Wenn du Fragen zu dieser Datenschutzrichtlinie oder zum Umgang mit deinen Informationen hast, kontaktiere uns bitte:\n\nE-Mail: {{email}}\nWebsite: {{url}}',
    },
  },
  terms: {
    title: 'Nutzungsbedingungen',
    acceptance: {
      title: 'Annahme der Bedingungen',
      body: 'Indem du ein Konto erstellst oder Kobalune nutzt, stimmst du diesen Nutzungsbedingungen und unserer Datenschutzrichtlinie zu. Wenn du nicht einverstanden bist, nutze die App bitte nicht. Wir können diese Bedingungen von Zeit zu Zeit aktualisieren; wenn du die App nach einer Änderung weiter nutzt, akzeptierst du die aktualisierten Bedingungen.',
    },
    accounts: {
      title: 'Nutzerkonten',
      body: 'Wenn du ein Konto erstellst, verpflichtest du dich:\n• korrekte Angaben zu machen und sie aktuell zu halten\n• dein Passwort und deine Anmeldedaten sicher aufzubewahren\n• die Verantwortung für alle Aktivitäten in deinem Konto zu übernehmen\n• uns unverzüglich über jede unbefugte Nutzung deines Kontos zu informieren\n\nWir können Konten sperren oder schließen, die gegen diese Bedingungen verstoßen.',
    },
    content: {
      title: 'Eigentum an Inhalten',
      body: 'Du bleibst Eigentümer der Geschichten, Charaktere, Zeichnungen und sonstigen Inhalte, die du erstellst oder hochlädst. Indem du Inhalte in der App veröffentlichst, räumst du uns eine nicht-exklusive Lizenz ein, sie zu hosten, anzuzeigen und zu teilen, damit der Dienst funktionieren kann.\n\nMit KI-Funktionen generierte Inhalte werden dir zur Nutzung im Rahmen dieser Bedingungen und des geltenden Rechts bereitgestellt. Du bist dafür verantwortlich, dass deine Prompts, Uploads und veröffentlichten Inhalte nicht die Rechte anderer verletzen.',
    },
    prohibited: {
      title: 'Verbotenes Verhalten',
      body: 'Du verpflichtest dich, Folgendes zu unterlassen:\n• Inhalte hochzuladen oder zu generieren, die illegal, hasserfüllt, gewalttätig oder sexuell explizit sind\n• andere Menschen zu belästigen, zu bedrohen oder dich als sie auszugeben\n• Urheberrechte, Marken oder andere Rechte zu verletzen\n• personenbezogene Daten anderer ohne Erlaubnis weiterzugeben\n• andere Nutzer mit Spam zu belästigen, zu täuschen oder zu betrügen\n• die App zu kopieren, per Reverse Engineering nachzubauen oder zu zerlegen\n• Bots oder automatisierte Werkzeuge zu verwenden, um auf den Dienst zuzugreifen oder Daten abzugreifen\n• Limits, Punkte oder Sicherheitsmaßnahmen zu umgehen',
    },
    termination: {
      title: 'Kündigung',
      body: 'Wir können deinen Zugang zur App jederzeit sperren oder beenden, wenn du gegen diese Bedingungen verstößt oder wir gesetzlich dazu verpflichtet sind. Du kannst die Nutzung der App jederzeit beenden und dein Konto in den Einstellungen löschen. Nicht verwendete Punkte werden bei der Schließung eines Kontos nicht erstattet.',
    },
    disclaimers: {
      title: 'Haftungsausschlüsse',
      body: 'Die App wird „wie besehen“ und „wie verfügbar“ bereitgestellt, ohne jegliche Gewährleistung. KI-generierte Ergebnisse können ungenau, unerwartet oder anderen Inhalten ähnlich sein, und wir garantieren nicht, dass der Dienst immer verfügbar oder fehlerfrei ist.\n\nSoweit gesetzlich zulässig, haften wir nicht für indirekte, zufällige oder Folgeschäden, die sich aus deiner Nutzung der App ergeben.',
    },
    contact: {
      title: 'Kontakt',
      body: 'Wenn du Fragen zu diesen Nutzungsbedingungen hast, kontaktiere uns bitte:\n\nE-Mail: {{email}}\nWebsite: {{url}}',
    },
  },
};
