/**
 * Turkish announcement texts for new features, with badges for "new" and "soon". The video text
 * itself says the feature is coming soon, so changing its badge alone would leave the description
 * out of step.
 */
export default {
  title: 'Yenilikler',
  badge: {
    new: 'Yeni',
    soon: 'Yakında',
  },
  draw: {
    title: 'Çizim → Hikaye Görseli',
    desc: "Panelinizi elle çizin, ardından AI'nın onu bitmiş bir manga sayfasına dönüştürmesine izin verin. Karakterlerinizi ekleyin, fikrinizi mürekkeple çizin ve oluşturun.",
  },
  video: {
    title: 'Mangadan Videoya',
    desc: 'Hikayelerinizi animasyon filmlere dönüştürün — çok yakında. Yolda olanlardan ilk tanıtımı izlemek için buraya kaydırın.',
  },
};
